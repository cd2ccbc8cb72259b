import { requireMap, type JsonMap } from '../../common/model/json-read';
import type { JsonSerialize } from '../../kit/routekit/router-util';
import { readField, sameJson, type FieldKind } from './json-fields';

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
] as const satisfies readonly (readonly [string, FieldKind])[];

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
    const m = requireMap(json, 'condition');
    const out = new If();
    const rec = out as unknown as JsonMap;
    for (const [key, kind] of IF_FIELDS) {
      const v = readField(m, key, kind);
      if (v !== undefined) rec[key] = v;
    }
    return out;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    const rec = this as unknown as JsonMap;
    for (const [key] of IF_FIELDS) if (rec[key] !== undefined && rec[key] !== null) out[key] = rec[key];
    return out;
  }
}

/** Every field equal; an absent field equals only an absent one. */
export const IfEquality = {
  equals(a: If, b: If): boolean {
    const ra = a as unknown as JsonMap;
    const rb = b as unknown as JsonMap;
    return IF_FIELDS.every(([key]) => sameJson(ra[key] ?? undefined, rb[key] ?? undefined));
  },
};
