/*
 * Converts a product between JSON and fields. Each read builds a new object, so a key missing from
 * the answer leaves its field unset, and writing turns unset fields into null while keeping the
 * key.
 */
import { readString } from '../../../common/model/json-read';
import { orNull, recordMap, type JsonRecord } from './records';

/** The product of a station device; `iotId` is the middle part of its MQTT topics. */
export class Product implements JsonRecord {
  id?: string;
  model?: string;
  supplierModel?: string;
  /**
   * Power, phase and current stay texts as received; parse them before calculating.
   */
  power?: string;
  phase?: string;
  current?: string;
  type?: string;
  iotId?: string;

  static fromJson(json: unknown): Product {
    // Throws when the input is not an object, before any field is read.
    const j = recordMap(json, 'product');
    const p = new Product();
    p.id = readString(j, 'id');
    p.model = readString(j, 'model');
    p.supplierModel = readString(j, 'supplierModel');
    p.power = readString(j, 'power');
    p.phase = readString(j, 'phase');
    p.current = readString(j, 'current');
    p.type = readString(j, 'type');
    p.iotId = readString(j, 'iotId');
    return p;
  }

  toJson() {
    return {
      id: orNull(this.id),
      model: orNull(this.model),
      supplierModel: orNull(this.supplierModel),
      power: orNull(this.power),
      phase: orNull(this.phase),
      current: orNull(this.current),
      type: orNull(this.type),
      iotId: orNull(this.iotId),
    };
  }
}
