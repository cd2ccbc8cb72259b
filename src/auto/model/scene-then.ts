import { requireMap, type JsonMap } from '../../common/model/json-read';
import type { JsonSerialize } from '../../kit/routekit/router-util';
import { readFields, sameFields, writeFields, type FieldList } from './json-fields';

/** The fields of an action in the order its JSON is written. */
export const THEN_FIELDS = [
  ['type', 'text'],
  ['name', 'text'],
  ['product_id', 'text'],
  ['device_id', 'text'],
  ['prop', 'text'],
  ['param', 'any'],
  ['duration', 'int'],
  ['push_method', 'text'],
  ['is_push', 'bool'],
  ['scene_id', 'text'],
  ['is_open', 'bool'],
  ['product_icon', 'text'],
  ['group_name', 'text'],
  ['protocol', 'text'],
  ['type_code', 'int'],
  ['device_name', 'text'],
  ['scene_name', 'text'],
  ['operation', 'int'],
  ['deleted', 'bool'],
] as const satisfies FieldList;

/** One THEN action of a scene: a device operation, another scene switched, a delay or a notice. */
export class Then implements JsonSerialize {
  /** "device", "scene", "delay" or "push". */
  type?: string;
  name?: string;
  product_id?: string;
  device_id?: string;
  prop?: string;
  param?: unknown;
  /** Minutes. */
  duration?: number;
  push_method?: string;
  is_push?: boolean;
  scene_id?: string;
  is_open?: boolean;
  product_icon?: string;
  group_name?: string;
  protocol?: string;
  type_code?: number;
  device_name?: string;
  scene_name?: string;
  /** Number of actions of the switched scene. */
  operation?: number;
  deleted?: boolean;

  constructor(init: Partial<Then> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Then {
    return readFields(new Then(), requireMap(json, 'action'), THEN_FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, THEN_FIELDS);
  }
}

export const ThenEquality = {
  equals(a: Then, b: Then): boolean {
    return sameFields(a, b, THEN_FIELDS);
  },
};
