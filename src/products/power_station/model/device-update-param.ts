/*
 * Carries the before-and-after values of a device edit between JSON and fields, one key list
 * driving both directions so they cover the same names.
 */
import { readString } from '../../../common/model/json-read';
import { orNull, recordMap, type JsonRecord } from './records';

/**
 * The order here is the order of the written keys; `as const` keeps the names literal, which lets
 * `p[k]` type-check.
 */
const KEYS = [
  'oldStation',
  'newStation',
  'oldDeviceName',
  'newDeviceName',
  'oldModel',
  'newModel',
  'oldVersion',
  'newVersion',
] as const;

/** Station, name, model and version of a device before and after an edit. */
export class DeviceUpdateParam implements JsonRecord {
  oldStation?: string;
  newStation?: string;
  oldDeviceName?: string;
  newDeviceName?: string;
  oldModel?: string;
  newModel?: string;
  oldVersion?: string;
  newVersion?: string;

  static fromJson(json: unknown): DeviceUpdateParam {
    const j = recordMap(json, 'device update');
    const p = new DeviceUpdateParam();
    for (const k of KEYS) p[k] = readString(j, k);
    return p;
  }

  toJson() {
    return Object.fromEntries(KEYS.map((k) => [k, orNull(this[k])]));
  }
}
