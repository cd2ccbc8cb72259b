/**
 * Typed reads of host JSON that fail on a wrongly typed value (absent and null read as
 * none), so that a bad record is not built at all and the previous one stays.
 */
export class JsonTypeError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}": expected ${expected}, got ${value === null ? 'null' : typeof value}`);
    this.name = 'JsonTypeError';
  }
}

export type JsonMap = Record<string, unknown>;

/**
 * typeof gives 'object' for null and for arrays as well, so both are ruled out by hand before the
 * value may be indexed by key.
 */
export function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function readString(json: JsonMap, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new JsonTypeError(key, 'a text', v);
  return v;
}

/**
 * Nothing is converted: the text "5" throws instead of reading as 5.
 */
export function readNumber(json: JsonMap, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number') throw new JsonTypeError(key, 'a number', v);
  return v;
}

/**
 * readNumber has already refused other types, so only the fraction is checked here: 2 and 2.0 are
 * the same number and pass, 2.5 throws.
 */
export function readInt(json: JsonMap, key: string): number | undefined {
  const v = readNumber(json, key);
  if (v !== undefined && !Number.isInteger(v)) throw new JsonTypeError(key, 'an integer', v);
  return v;
}

export function readBool(json: JsonMap, key: string): boolean | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') throw new JsonTypeError(key, 'a truth value', v);
  return v;
}

export function readMap(json: JsonMap, key: string): JsonMap | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!isJsonMap(v)) throw new JsonTypeError(key, 'an object', v);
  return v;
}

export function readList(json: JsonMap, key: string): unknown[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new JsonTypeError(key, 'a list', v);
  return v;
}

/**
 * Unlike the readers by key, this one has no "none": null, undefined, a list or a text all throw.
 * `what` only names the record in the message, so `requireMap(5, 'region')` fails with "region:
 * expected a JSON object".
 */
export function requireMap(v: unknown, what = 'record'): JsonMap {
  if (!isJsonMap(v)) throw new TypeError(`${what}: expected a JSON object`);
  return v;
}
