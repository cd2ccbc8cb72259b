/*
 * Converts a device model record between JSON and an object. Each read fills a new object, so a
 * key missing from the answer stays undefined and nothing carries over from an earlier record. The
 * writer puts out all five keys, with null for an unset one.
 */
import { readInt, readString } from '../../../common/model/json-read';
import { orNull, recordMap, type JsonRecord } from './records';

/** A supported inverter model; `parseDeviceType` is the code the inverter reports about itself. */
export class SupplyDevice implements JsonRecord {
  id?: string;
  type?: string;
  model?: string;
  supplierModel?: string;
  parseDeviceType?: number;

  static fromJson(json: unknown): SupplyDevice {
    const j = recordMap(json, 'supply device');
    const d = new SupplyDevice();
    d.id = readString(j, 'id');
    d.type = readString(j, 'type');
    d.model = readString(j, 'model');
    d.supplierModel = readString(j, 'supplierModel');
    d.parseDeviceType = readInt(j, 'parseDeviceType');
    return d;
  }

  toJson() {
    return {
      id: orNull(this.id),
      type: orNull(this.type),
      model: orNull(this.model),
      supplierModel: orNull(this.supplierModel),
      parseDeviceType: orNull(this.parseDeviceType),
    };
  }
}
