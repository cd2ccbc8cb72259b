import { dy2Double, dy2String } from '../../kit/basekit/type-util';
import { isJsonMap } from './json-read';

/**
 * One entry of the time zone list. The list request delivers the name as "name_cn"; the request that sets a
 * device's time zone takes {"timezone", "name"}, which is this entry's `toJson`.
 */
export class TimeZone {
  constructor(
    public timezone?: number,
    public name?: string,
  ) {}

  static fromJson(json: unknown): TimeZone {
    if (!isJsonMap(json)) return new TimeZone();
    return new TimeZone(dy2Double(json['timezone']), dy2String(json['name_cn']));
  }

  toJson(): { timezone: number | null; name: string | null } {
    return { timezone: this.timezone ?? null, name: this.name ?? null };
  }
}

/** The time zone list, read from and written as {"data": [entry, ...]}. */
export class TimeZoneList {
  constructor(public data?: TimeZone[]) {}

  static fromJson(json: unknown): TimeZoneList {
    const list = isJsonMap(json) ? json['data'] : undefined;
    return new TimeZoneList(Array.isArray(list) ? list.map((e) => TimeZone.fromJson(e)) : undefined);
  }

  toJson(): { data: { timezone: number | null; name: string | null }[] | null } {
    return { data: this.data?.map((e) => e.toJson()) ?? null };
  }
}
