import { dy2Bool, dy2Real, parseIntLiteral } from '../basekit/type-util';
import type { RouterMap } from './router-data';
import { RouteRefusal } from './route-refusal';

/**
 * Reads one value a route was opened with: a query parameter's text, or a value of its in-memory argument.
 * It answers the value in its kind, or none when it is absent; a value that is there but of another kind is
 * dropped with a note on the console (a caller's slip never throws). `what` names the value in that note.
 */
export type ArgReader<T> = (value: unknown, what: string) => T;

/** The record a shape of readers reads: each key what its reader answers. */
export type ArgsOf<S extends Record<string, ArgReader<unknown>>> = { [K in keyof S]: ReturnType<S[K]> };

function dropped(what: string, value: unknown): undefined {
  console.warn(`[malformed] route ${what} dropped:`, value);
  return undefined;
}

/**
 * A reader of the values `read` takes (none where it takes none); absent stays absent, never noted. The text
 * "null" is how an opener's absent value travels in a query: absent too, except to `text`, which answers
 * a query's text as it came (`presentText` reads a text with "null" absent).
 */
function reader<T>(
  read: (value: unknown, what: string) => T | undefined,
  nullText = false,
): ArgReader<T | undefined> {
  return (value, what) => {
    if (value === undefined || value === null || (value === 'null' && !nullText)) return undefined;
    const v = read(value, what);
    return v === undefined ? dropped(what, value) : v;
  };
}

/** A value, or the value a JSON text holds (none for text that is no JSON). */
function parsedJson(v: unknown): unknown {
  if (typeof v !== 'string') return v;
  try {
    return JSON.parse(v);
  } catch {
    return undefined;
  }
}

const isPlainMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Map);

/** A text. */
export const text: ArgReader<string | undefined> = reader(
  (v) => (typeof v === 'string' ? v : undefined),
  true,
);

/** A text, the text "null" (an opener's absent value) counting as absent. */
export const presentText: ArgReader<string | undefined> = reader((v) =>
  typeof v === 'string' ? v : undefined,
);

/** A truth value, or its text "true"/"false" in any letter case. */
export const bool: ArgReader<boolean | undefined> = reader((v) => dy2Bool(v));

/** A whole number, or the text of one ("12", "-3"); a fraction ("3.5", 3.5) is no whole number. */
export const int: ArgReader<number | undefined> = reader((v) =>
  typeof v === 'number'
    ? Number.isInteger(v)
      ? v
      : undefined
    : typeof v === 'string'
      ? parseIntLiteral(v)
      : undefined,
);

/** A finite number, or the text of one ("2.5", "-1e3"). */
export const number: ArgReader<number | undefined> = reader((v) =>
  typeof v === 'number' || typeof v === 'string' ? dy2Real(v) : undefined,
);

/** A JSON object, a `Map` with text keys, or the JSON text of an object, as a plain record; else none. */
function asRecord(v: unknown): Record<string, unknown> | undefined {
  let map = parsedJson(v);
  if (map instanceof Map) {
    if (![...map.keys()].every((k) => typeof k === 'string')) return undefined;
    map = Object.fromEntries(map as Map<string, unknown>);
  }
  return isPlainMap(map) ? map : undefined;
}

/** A record as it came (a JSON object, a `Map` with text keys, or its JSON text), its fields unread. */
export const record: ArgReader<Record<string, unknown> | undefined> = reader(asRecord);

/**
 * A record of named values, each read by its reader: a JSON object, a `Map` with text keys, or (in the
 * query) its JSON text. A field of another kind is dropped alone; a value that is no record is dropped whole.
 */
export function object<S extends Record<string, ArgReader<unknown>>>(
  shape: S,
): ArgReader<ArgsOf<S> | undefined> {
  return reader((v, what) => {
    const fields = asRecord(v);
    if (!fields) return undefined;
    return readShape(
      shape,
      (k) => fields[k],
      (k) => `${what}.${k}`,
    );
  });
}

/** A list whose items `item` reads; items it cannot read are dropped. */
export function list<T>(item: ArgReader<T | undefined>): ArgReader<T[] | undefined> {
  return reader((v, what) => {
    const items = parsedJson(v);
    if (!Array.isArray(items)) return undefined;
    return items.flatMap((e, i) => {
      const r = item(e, `${what}[${i}]`);
      return r === undefined ? [] : [r];
    });
  });
}

/** A value of a class the page takes as it is (a record handed over in memory). */
export function instance<T>(type: abstract new (...args: never[]) => T): ArgReader<T | undefined> {
  return reader((v) => (v instanceof type ? v : undefined));
}

/** A value the page cannot open without: absent or of another kind, the route is refused. */
export function required<T>(read: ArgReader<T | undefined>): ArgReader<T> {
  return (value, what) => {
    const v = read(value, what);
    if (v === undefined) throw new RouteRefusal(`${what} is required`);
    return v;
  };
}

/** A value with its default where it is absent or dropped. */
export function orElse<T>(read: ArgReader<T | undefined>, fallback: T): ArgReader<T> {
  return (value, what) => read(value, what) ?? fallback;
}

function readShape<S extends Record<string, ArgReader<unknown>>>(
  shape: S,
  get: (key: string) => unknown,
  name: (key: string) => string,
): ArgsOf<S> {
  const out: Record<string, unknown> = {};
  for (const [k, read] of Object.entries(shape)) out[k] = read(get(k), name(k));
  return out as ArgsOf<S>;
}

/** The query parameters a shape names, each read by its reader (`query(params, { left: int, name: text })`). */
export function query<S extends Record<string, ArgReader<unknown>>>(params: RouterMap, shape: S): ArgsOf<S> {
  return readShape(
    shape,
    (k) => params.get(k),
    (k) => `parameter "${k}"`,
  );
}

/** The in-memory argument read by `read` (`argument(a, required(text))`). */
export function argument<T>(value: unknown, read: ArgReader<T>): T {
  return read(value, 'argument');
}
