/*
 * Converts device records, and the two lists that hold them, from JSON and back. The list class
 * passes each entry to the device class in both directions. Absence is written differently at the
 * two levels: a device writes an unset field as null, while a list that is unset is left out.
 */
import { readBool, readString, requireMap, type JsonMap } from '../../common/model/json-read';
import { readRecords } from './json-fields';

/** One device that can take part in scenes. */
export class DeviceSupport {
  device_icon?: string;
  device_name?: string;
  product_name?: string;
  group_name?: string;
  share?: boolean;
  product_id?: string;
  device_id?: string;
  protocol?: string;

  /**
   * Handed to `readRecords` as a bare function, so it must not rely on `this`.
   */
  static fromJson(json: unknown): DeviceSupport {
    const m = requireMap(json, 'device');
    const d = new DeviceSupport();
    d.device_icon = readString(m, 'device_icon');
    d.device_name = readString(m, 'device_name');
    d.product_name = readString(m, 'product_name');
    d.group_name = readString(m, 'group_name');
    d.share = readBool(m, 'share');
    d.product_id = readString(m, 'product_id');
    d.device_id = readString(m, 'device_id');
    d.protocol = readString(m, 'protocol');
    return d;
  }

  /**
   * All eight keys are written in this fixed order, which a test checks.
   */
  toJson(): JsonMap {
    return {
      device_icon: this.device_icon ?? null,
      device_name: this.device_name ?? null,
      product_name: this.product_name ?? null,
      group_name: this.group_name ?? null,
      share: this.share ?? null,
      product_id: this.product_id ?? null,
      device_id: this.device_id ?? null,
      protocol: this.protocol ?? null,
    };
  }
}

/** Devices usable in conditions ("if") and in actions ("then"). */
export class DeviceSupportList {
  if?: DeviceSupport[];
  then?: DeviceSupport[];

  /**
   * An absent or null list stays undefined, but an empty one stays an empty list and is written
   * back as such. One entry that is not an object fails the whole decode.
   */
  static fromJson(json: unknown): DeviceSupportList {
    const m = requireMap(json, 'device support list');
    const l = new DeviceSupportList();
    l.if = readRecords(m, 'if', DeviceSupport.fromJson);
    l.then = readRecords(m, 'then', DeviceSupport.fromJson);
    return l;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.if) out['if'] = this.if.map((d) => d.toJson());
    if (this.then) out['then'] = this.then.map((d) => d.toJson());
    return out;
  }
}
