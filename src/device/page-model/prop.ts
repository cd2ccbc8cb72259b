import { dy2Bool, dy2Int, dy2Real, parseDoubleLiteral } from '../../kit/basekit/type-util';
import { Spec } from '../mqtt/spec';

/**
 * One property of a device page's table: its address, how a value the device sent is read (none for a
 * value the field cannot take: the field is skipped and keeps its last good value) and how a value goes
 * back to the device.
 */
export interface PropDef<T> {
  readonly spec: Spec;
  read(raw: unknown): T | undefined;
  /** How a value the device pushed is read, where that differs from a read's (by default `read`). */
  readPushed?(raw: unknown): T | undefined;
  toDevice(value: T): unknown;
  /**
   * Whether a value the reader did not take is a number outside the table's range: an implausible
   * reading, which makes the value unknown (shown "--") instead of keeping the last good one.
   */
  outOfRange?(raw: unknown): boolean;
  /**
   * Whether the device can take the value: inside the table's range and on its step. A write of a value
   * it cannot take is refused before it is sent.
   */
  accepts?(value: T): boolean;
  /** The device only reports it: a write of it fails the type check. */
  readonly readOnly?: true;
  /**
   * A record the device reports by name (a whole status) that lacks it, or holds null for it, says it is
   * unknown: its absence has a meaning of its own, so the last value is not kept.
   */
  readonly unknownWhenAbsent?: true;
}

/** A definition the device only reports. */
export type ReadOnlyDef<T> = PropDef<T> & { readonly readOnly: true };

/** A package's property table: each name its definition. */
export type PropTable = Readonly<Record<string, PropDef<unknown>>>;

/** The value type of one definition. */
export type ValueOf<D> = D extends PropDef<infer T> ? T : never;

/** The names of a table. */
export type PropName<T extends PropTable> = keyof T & string;

/** The values of a table by name, all optional (what a page knows of the device so far). */
export type PropValues<T extends PropTable> = { [K in PropName<T>]?: ValueOf<T[K]> };

/** The names of a table a page may write: all but those the device only reports. */
export type WritableName<T extends PropTable> = {
  [K in PropName<T>]: T[K] extends { readonly readOnly: true } ? never : K;
}[PropName<T>];

/** Values to write, by writable name. */
export type WritableValues<T extends PropTable> = { [K in WritableName<T>]?: ValueOf<T[K]> };

interface Range {
  min?: number;
  max?: number;
  /** The values the device takes are min (or 0) + a whole number of steps. */
  step?: number;
}

/**
 * For units that word numbers loosely: a real where a whole number is meant is cut toward zero (3.7 is 3), a
 * text holding a number is taken (an integer literal such as "3" or "0x3" where a whole number is meant,
 * "21.5" where a real is), and every finite JSON number is a reading.
 */
interface Loose {
  loose?: boolean;
}

/**
 * The word a 16-bit field holds when the unit has no value there (every bit set). Where 65535 is a real
 * bound or a mask, it is written as a figure, not as this word.
 */
export const NO_VALUE_WORD = 0xffff;

/**
 * A 16-bit field that says "no value" with {@link NO_VALUE_WORD}: that word is no reading, so the value is
 * unknown and shows "--" (never the last good one, which the unit says it no longer has). `'signed'` for a
 * unit that may send the word as a signed number, where −1 is the same word.
 */
interface NoValue {
  noValue?: true | 'signed';
}

/** Whether a value the unit sent is its 16-bit field's no-value word (as a number or a numeric text). */
export function isNoValueWord(raw: unknown, noValue: true | 'signed' = true): boolean {
  const v = looseNumber(raw);
  return v === NO_VALUE_WORD || (noValue === 'signed' && v === -1);
}

/** Any JSON number, or a text holding one (what a loosely worded reading is measured by against its range). */
const looseNumber = (v: unknown): number | undefined => {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string') return parseDoubleLiteral(v);
  return undefined;
};

/** Whether a value (in the table's unit) is inside the range and on its step. */
const takes = (v: number, r: Range): boolean => {
  if (!Number.isFinite(v) || !inRange(v, r)) return false;
  if (r.step === undefined || r.step <= 0) return true;
  const steps = (v - (r.min ?? 0)) / r.step;
  return Math.abs(steps - Math.round(steps)) < 1e-9;
};

const inRange = (v: number, r: Range): boolean =>
  (r.min === undefined || v >= r.min) && (r.max === undefined || v <= r.max);

const finite = (v: unknown): number | undefined => {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && /^\s*-?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/.test(v)) return Number(v);
  return undefined;
};

function def<T>(
  siid: number,
  piid: number,
  read: (raw: unknown) => T | undefined,
  toDevice: (v: T) => unknown,
  outOfRange?: (raw: unknown) => boolean,
  accepts?: (v: T) => boolean,
): PropDef<T> {
  // Built by assignment, not by spreading optional parts: a package's table is made when its chunk
  // runs, on the way to the home's first frame, and spreads are the dear part of making a row.
  const d: { -readonly [K in keyof PropDef<T>]: PropDef<T>[K] } = {
    spec: Spec.of(siid, piid),
    read,
    toDevice,
  };
  if (outOfRange) d.outOfRange = outOfRange;
  if (accepts) d.accepts = accepts;
  return d;
}

const hasRange = (r: Range) => r.min !== undefined || r.max !== undefined || r.step !== undefined;

/**
 * A number (as the device words it) outside the range, `scale` applied, or the field's no-value word; none
 * without a range or such a word.
 */
const outside = (
  range: Range & NoValue,
  scale = 1,
  number: (raw: unknown) => number | undefined = finite,
): ((raw: unknown) => boolean) | undefined => {
  const noValue = range.noValue;
  if (range.min === undefined && range.max === undefined)
    return noValue === undefined ? undefined : (raw) => isNoValueWord(raw, noValue);
  return (raw: unknown): boolean => {
    if (noValue !== undefined && isNoValueWord(raw, noValue)) return true;
    const v = number(raw);
    return v !== undefined && !inRange(v * scale, range);
  };
};

/** The reader, with the field's no-value word read as no value (the reader itself without such a word). */
const withNoValue = <T>(
  noValue: true | 'signed' | undefined,
  read: (raw: unknown) => T | undefined,
): ((raw: unknown) => T | undefined) =>
  noValue === undefined ? read : (raw) => (isNoValueWord(raw, noValue) ? undefined : read(raw));

/** The readers of a table; each makes one {@link PropDef}. */
export const prop = {
  /**
   * A whole number (a unit may send 3.0 for 3, or "3"); outside `min`…`max` it is skipped. A write off the
   * range or its `step` is refused before it is sent. With `floor`, a value below it is skipped as well but
   * keeps the last good one (it is no implausible reading); with `loose`, see {@link Loose}; with `noValue`,
   * see {@link NoValue}.
   */
  int(siid: number, piid: number, range: Range & Loose & NoValue & { floor?: number } = {}): PropDef<number> {
    const whole = range.loose
      ? (raw: unknown) => dy2Int(raw)
      : (raw: unknown) => {
          const v = finite(raw);
          return v === undefined || !Number.isInteger(v) ? undefined : v;
        };
    return def(
      siid,
      piid,
      withNoValue(range.noValue, (raw) => {
        const v = whole(raw);
        if (v === undefined || !inRange(v, range) || (range.floor !== undefined && v < range.floor))
          return undefined;
        return v === 0 ? 0 : v;
      }),
      (v) => v,
      outside(range, 1, range.loose ? dy2Real : finite),
      (v) => Number.isInteger(v) && takes(v, range) && !(range.noValue && isNoValueWord(v, range.noValue)),
    );
  },

  /**
   * A real: the device's number × `scale` (1 by default); written back ÷ `scale`. With `loose`, see
   * {@link Loose}; with `noValue` (the word as the device sends it, before `scale`), see {@link NoValue}.
   */
  real(siid: number, piid: number, opts: Range & Loose & NoValue & { scale?: number } = {}): PropDef<number> {
    const scale = opts.scale ?? 1;
    const number = opts.loose ? dy2Real : finite;
    return def(
      siid,
      piid,
      withNoValue(opts.noValue, (raw) => {
        const v = number(raw);
        if (v === undefined) return undefined;
        const scaled = v * scale;
        return Number.isFinite(scaled) && inRange(scaled, opts) ? scaled : undefined;
      }),
      (v) => {
        const raw = v / scale;
        // 21.5 ÷ 0.1 is 214.99999999999997: the device's word is whole where the scale makes it one.
        const whole = Math.round(raw);
        return Math.abs(raw - whole) < 1e-9 ? whole : raw;
      },
      outside(opts, scale, number),
      hasRange(opts) ? (v) => takes(v, opts) : undefined,
    );
  },

  /**
   * A truth value; with `numeric`, the device also sends (and takes) 1 and 0; with `text`, it also sends the
   * texts "true" and "false" in any case.
   */
  bool(siid: number, piid: number, opts: { numeric?: boolean; text?: boolean } = {}): PropDef<boolean> {
    return def(
      siid,
      piid,
      (raw) => {
        if (typeof raw === 'boolean') return raw;
        if (opts.text && typeof raw === 'string') return dy2Bool(raw);
        if (opts.numeric && (raw === 0 || raw === 1)) return raw === 1;
        return undefined;
      },
      (v) => (opts.numeric ? (v ? 1 : 0) : v),
    );
  },

  /** A text, as the device sent it. */
  text(siid: number, piid: number): PropDef<string> {
    return def(
      siid,
      piid,
      (raw) => (typeof raw === 'string' ? raw : undefined),
      (v) => v,
    );
  },

  /** One of the listed values; anything else is skipped. */
  enumOf<const V extends readonly (number | string)[]>(
    siid: number,
    piid: number,
    values: V,
  ): PropDef<V[number]> {
    return def(
      siid,
      piid,
      (raw) => ((values as readonly unknown[]).includes(raw) ? (raw as V[number]) : undefined),
      (v) => v,
    );
  },

  /** Known to the table only: no page reads or writes it, and its pushes are ignored. */
  none(siid: number, piid: number): PropDef<never> {
    return def<never>(
      siid,
      piid,
      () => undefined,
      (v) => v,
    );
  },

  /**
   * A number read by the table's own `read` that is only a reading inside `min`…`max`: a figure beyond it (a
   * set point the unit cannot hold, a room no sensor reads) makes the value unknown, so it shows "--" and
   * nothing is worked out from it, while a value of another kind keeps the last good one. With `noValue`,
   * see {@link NoValue}.
   */
  ranged(
    siid: number,
    piid: number,
    read: (raw: unknown) => number | undefined,
    range: { readonly min: number; readonly max: number } & NoValue,
  ): PropDef<number> {
    const inside = (v: number | undefined): v is number => v !== undefined && inRange(v, range);
    const noValue = range.noValue;
    return def(
      siid,
      piid,
      withNoValue(noValue, (raw) => {
        const v = read(raw);
        return inside(v) ? v : undefined;
      }),
      (v) => v,
      (raw) => {
        if (noValue !== undefined && isNoValueWord(raw, noValue)) return true;
        const v = looseNumber(raw);
        return v !== undefined && !inside(v);
      },
    );
  },

  /**
   * A whole number as the loosely worded devices send it: a JSON number (cut toward zero) or a numeric
   * text; anything else is skipped. With `clamp` a value outside min…max is held to it, otherwise it is
   * skipped (the last good one stays).
   */
  whole(siid: number, piid: number, min: number, max: number, clamp = false): PropDef<number> {
    return def(
      siid,
      piid,
      (raw) => {
        const n = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
        if (typeof n !== 'number' || !Number.isFinite(n)) return undefined;
        const v = Math.trunc(n);
        if (clamp) return Math.min(max, Math.max(min, v));
        return v >= min && v <= max ? v : undefined;
      },
      (v) => v,
    );
  },

  /** A value with a reader (and a writer) of the package's own. */
  custom<T>(
    siid: number,
    piid: number,
    read: (raw: unknown) => T | undefined,
    toDevice: (value: T) => unknown = (v) => v,
  ): PropDef<T> {
    return def(siid, piid, read, toDevice);
  },
};

/** A package's table, typed: names and value types follow from it. */
export function defineProps<const T extends PropTable>(table: T): T {
  return table;
}

/** The same definition, marked as one the device only reports: a page cannot write it. */
export function readOnly<T>(d: PropDef<T>): ReadOnlyDef<T> {
  return { ...d, readOnly: true };
}

/** The same definition, unknown where a record the device reports by name lacks it (see `unknownWhenAbsent`). */
export function unknownWhenAbsent<D extends PropDef<unknown>>(
  d: D,
): D & { readonly unknownWhenAbsent: true } {
  return { ...d, unknownWhenAbsent: true };
}

/** The same definition, with what the reader took passed through `then` where the device pushed it. */
export function pushedThrough<T>(d: PropDef<T>, then: (value: T) => T | undefined): PropDef<T> {
  return {
    ...d,
    readPushed: (raw) => {
      const v = d.read(raw);
      return v === undefined ? undefined : then(v);
    },
  };
}

/** Name to address of a table (for pages and helpers that speak addresses). */
export function specsOf<const T extends PropTable>(table: T): { readonly [K in keyof T]: Spec } {
  return Object.fromEntries(Object.entries(table).map(([n, d]) => [n, d.spec])) as { [K in keyof T]: Spec };
}

/** The name of an address in a table made from addresses: "siid/piid". */
export const addressKey = (spec: Spec): string => `${spec.siid}/${spec.piid}`;

/**
 * A table over addresses, for pages whose rows name their own addresses: each under {@link addressKey},
 * its value kept as the device sent it (null is no value).
 */
export function addressTable(specs: Iterable<Spec>): PropTable {
  const table: Record<string, PropDef<unknown>> = {};
  for (const s of specs)
    table[addressKey(s)] = prop.custom<unknown>(s.siid, s.piid, (v) => (v === null ? undefined : v));
  return table;
}
