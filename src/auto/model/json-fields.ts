import { JsonTypeError, readBool, readInt, readString, type JsonMap } from '../../common/model/json-read';

/** How one field of a scene record travels: its JSON key and its reader. */
export type FieldKind = 'text' | 'int' | 'bool' | 'any';

/** Reads one field by its kind; a present value of another JSON type fails with a type error. */
export function readField(json: JsonMap, key: string, kind: FieldKind): unknown {
  switch (kind) {
    case 'text':
      return readString(json, key);
    case 'int':
      return readInt(json, key);
    case 'bool':
      return readBool(json, key);
    case 'any': {
      const v = json[key];
      return v === null ? undefined : v;
    }
  }
}

/** Reads a list of records; every entry must be an object. */
export function readRecords<T>(json: JsonMap, key: string, make: (m: JsonMap) => T): T[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new JsonTypeError(key, 'a list', v);
  return v.map((e, i) => {
    if (typeof e !== 'object' || e === null || Array.isArray(e))
      throw new JsonTypeError(`${key}[${i}]`, 'an object', e);
    return make(e as JsonMap);
  });
}

/** A JSON value compared by content (params are scalars, but a list or object must not count as changed). */
export function sameJson(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  return JSON.stringify(a) === JSON.stringify(b);
}

/** The fields of a scene record, each with its reader, in the order its JSON is written. */
export type FieldList = readonly (readonly [string, FieldKind])[];

/** Copies the present fields of `json` onto `into` (a field of the wrong JSON type fails). */
export function readFields<T extends object>(into: T, json: JsonMap, fields: FieldList): T {
  const rec = into as unknown as JsonMap;
  for (const [key, kind] of fields) {
    const v = readField(json, key, kind);
    if (v !== undefined) rec[key] = v;
  }
  return into;
}

/** The record's set fields as JSON, in the list's order. */
export function writeFields(from: object, fields: FieldList): JsonMap {
  const out: JsonMap = {};
  const rec = from as unknown as JsonMap;
  for (const [key] of fields) if (rec[key] !== undefined && rec[key] !== null) out[key] = rec[key];
  return out;
}

/** Every field equal; an absent field equals only an absent one. */
export function sameFields(a: object, b: object, fields: FieldList): boolean {
  const ra = a as unknown as JsonMap;
  const rb = b as unknown as JsonMap;
  return fields.every(([key]) => sameJson(ra[key] ?? undefined, rb[key] ?? undefined));
}
