import { DeviceInfo } from './device-info';
import { JsonTypeError, readMap, requireMap, type JsonMap } from './json-read';

interface JsonWritable {
  toJson(): unknown;
}

/** A device's status reply of the cloud, generic in its status and entry parts. */
export class DeviceData<S extends JsonWritable | JsonMap, I extends DeviceInfo = DeviceInfo> {
  constructor(
    public deviceStatus?: S,
    public deviceInfo?: I,
  ) {}

  static fromJson<S extends JsonWritable | JsonMap, I extends DeviceInfo = DeviceInfo>(
    json: unknown,
    status: (j: JsonMap) => S,
    info: (j: JsonMap) => I = (j) => DeviceInfo.fromJson(j) as I,
  ): DeviceData<S, I> {
    const j = requireMap(json, 'device data');
    const s = readMap(j, 'device_status');
    const i = readMap(j, 'device_info');
    return new DeviceData<S, I>(s ? status(s) : undefined, i ? info(i) : undefined);
  }

  /**
   * The record as `fromJson` reads it, or none when a value in it is mistyped: a reply is taken whole or not
   * at all, so a page keeps what it showed. Any other failure of a reader still throws.
   */
  static readWhole<S extends JsonWritable | JsonMap, I extends DeviceInfo = DeviceInfo>(
    json: JsonMap,
    status: (j: JsonMap) => S,
    info?: (j: JsonMap) => I,
  ): DeviceData<S, I> | undefined {
    try {
      return DeviceData.fromJson(json, status, info);
    } catch (e) {
      if (!(e instanceof JsonTypeError)) throw e;
      return undefined;
    }
  }

  toJson(): JsonMap {
    const s = this.deviceStatus;
    const status =
      s === undefined
        ? null
        : typeof (s as JsonWritable).toJson === 'function'
          ? (s as JsonWritable).toJson()
          : s;
    return { device_status: status, device_info: this.deviceInfo?.toJson() ?? null };
  }
}
