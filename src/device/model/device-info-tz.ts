import { DeviceInfo } from '../../common/model/device-info';
import { Device } from '../../common/model/device';
import { readString, requireMap, type JsonMap } from '../../common/model/json-read';
import { parseDoubleLiteral } from '../../kit/basekit/type-util';

/** A device-list entry that also carries the device's time zone (offset in hours and its name). */
export class DeviceInfoTz extends DeviceInfo {
  timeZone?: number;
  timeZoneCn?: string;

  static override fromJson(json: unknown): DeviceInfoTz {
    const info = new DeviceInfoTz();
    info.readJson(requireMap(json, 'device info'));
    return info;
  }

  protected override readJson(j: JsonMap): void {
    super.readJson(j);
    const tz = j['time_zone'];
    // The cloud sends the offset as a number or as its text; anything else leaves it unknown.
    this.timeZone = typeof tz === 'number' ? tz : typeof tz === 'string' ? parseDoubleLiteral(tz) : undefined;
    this.timeZoneCn = readString(j, 'time_zone_cn');
  }

  override applyDevice(): Device {
    const d = Device.current();
    d.timeZone = this.timeZone;
    d.timeZoneCn = this.timeZoneCn;
    return super.applyDevice();
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), time_zone: this.timeZone ?? null, time_zone_cn: this.timeZoneCn ?? null };
  }
}
