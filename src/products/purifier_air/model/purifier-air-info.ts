import { DeviceInfo } from '../../../common/model/device-info';
import { isJsonMap, requireMap, type JsonMap } from '../../../common/model/json-read';

/** One filter of the purifier's device information; every field optional. */
export class FilterInfo {
  prop?: string;
  warn?: boolean;
  name?: string;
  left?: number;
  type?: string;

  static fromJson(j: JsonMap): FilterInfo {
    const f = new FilterInfo();
    if (typeof j['prop'] === 'string') f.prop = j['prop'];
    if (typeof j['warn'] === 'boolean') f.warn = j['warn'];
    if (typeof j['name'] === 'string') f.name = j['name'];
    if (typeof j['left'] === 'number' && Number.isInteger(j['left'])) f.left = j['left'];
    if (typeof j['type'] === 'string') f.type = j['type'];
    return f;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.prop !== undefined) out['prop'] = this.prop;
    if (this.warn !== undefined) out['warn'] = this.warn;
    if (this.name !== undefined) out['name'] = this.name;
    if (this.left !== undefined) out['left'] = this.left;
    if (this.type !== undefined) out['type'] = this.type;
    return out;
  }
}

/**
 * The purifier's device information: the common fields, the filter life in days and its filters. A
 * field of the wrong kind is left empty rather than failing the whole record.
 */
export class PurifierAirInfo extends DeviceInfo {
  filterLife?: number;
  filter?: FilterInfo[];

  static override fromJson(json: unknown): PurifierAirInfo {
    const info = new PurifierAirInfo();
    info.readJson(requireMap(json, 'device info'));
    return info;
  }

  protected override readJson(j: JsonMap): void {
    super.readJson(j);
    const life = j['filter_life'];
    if (typeof life === 'number' && Number.isInteger(life)) this.filterLife = life;
    const list = j['filter'];
    if (Array.isArray(list)) this.filter = list.filter(isJsonMap).map((f) => FilterInfo.fromJson(f));
  }

  override toJson(): JsonMap {
    const out: JsonMap = { ...super.toJson(), filter_life: this.filterLife ?? null };
    if (this.filter) out['filter'] = this.filter.map((f) => f.toJson());
    return out;
  }
}
