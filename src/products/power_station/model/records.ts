import { JsonTypeError, isJsonMap, readList, type JsonMap } from '../../../common/model/json-read';

/** A record that writes itself as a JSON map. */
export interface JsonRecord {
  toJson(): JsonMap;
}

/** The object a reader takes; anything else is not a record and fails the read. */
export function recordMap(json: unknown, what: string): JsonMap {
  if (!isJsonMap(json)) throw new TypeError(`${what}: expected a JSON object`);
  return json;
}

/** The records of a list key, each element read by `read`; absent or null gives none. */
export function readRecords<T>(json: JsonMap, key: string, read: (e: JsonMap) => T): T[] | undefined {
  const list = readList(json, key);
  return list?.map((e, i) => {
    if (!isJsonMap(e)) throw new JsonTypeError(`${key}[${i}]`, 'an object', e);
    return read(e);
  });
}

/** The texts of a list key; a non-text element fails the read. */
export function readTexts(json: JsonMap, key: string): string[] | undefined {
  const list = readList(json, key);
  return list?.map((e, i) => {
    if (typeof e !== 'string') throw new JsonTypeError(`${key}[${i}]`, 'a text', e);
    return e;
  });
}

/** A JSON value passed through as it came; absent reads as none. */
export function readAny(json: JsonMap, key: string): unknown {
  const v = json[key];
  return v === null ? undefined : v;
}

/** The writer's form of an optional value: null when unset. */
export const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

/** Writes the entries whose value is set, in the given order. */
export function skipNull(entries: [string, unknown][]): JsonMap {
  const out: JsonMap = {};
  for (const [k, v] of entries) if (v !== undefined && v !== null) out[k] = v;
  return out;
}
