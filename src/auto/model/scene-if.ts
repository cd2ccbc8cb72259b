import { requireMap, type JsonMap } from '../../common/model/json-read';
import type { JsonSerialize } from '../../kit/routekit/router-util';
import { readFields, sameFields, writeFields, type FieldList } from './json-fields';

/** The fields of a condition in the order its JSON is written. */
export const IF_FIELDS = [
  ['type', 'text'],
  ['name', 'text'],
  ['at', 'int'],
  ['repeat', 'int'],
  ['city', 'text'],
  ['type_code', 'int'],
  ['param', 'any'],
  ['prop', 'text'],
  ['product_id', 'text'],
  ['device_id', 'text'],
  ['device_name', 'text'],
  ['product_icon', 'text'],
  ['group_name', 'text'],
  ['deleted', 'bool'],
  ['timestamp', 'int'],
] as const satisfies FieldList;

/** One IF condition of a scene: a time of day, an outdoor reading or a device state. */
export class If implements JsonSerialize {
  /** "timer", "state" or "environment". */
  type?: string;
  name?: string;
  /** Minutes after midnight. */
  at?: number;
  /** Weekday mask; 0 one time only. */
  repeat?: number;
  city?: string;
  /** 100 equal to, 101 higher than, 102 lower than. */
  type_code?: number;
  param?: unknown;
  prop?: string;
  product_id?: string;
  device_id?: string;
  device_name?: string;
  product_icon?: string;
  group_name?: string;
  deleted?: boolean;
  /** Seconds since the epoch, for a one-time timer. */
  timestamp?: number;

  constructor(init: Partial<If> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): If {
    return readFields(new If(), requireMap(json, 'condition'), IF_FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, IF_FIELDS);
  }
}

/** Every field equal; an absent field equals only an absent one. */
export const IfEquality = {
  equals(a: If, b: If): boolean {
    return sameFields(a, b, IF_FIELDS);
  },
};
