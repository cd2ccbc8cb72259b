import { Spec } from '../mqtt/spec';
import type { PropDef } from '../page-model/prop';
import { roundHalfAway } from '../utils/convert-util';
import { signedRegister } from '../utils/spec-data-sign';

/**
 * How a heat pump's property value travels: every value is an integer on the wire, read through its kind.
 *
 * - `int`: taken as it is (set temperatures, limits, masks, packed words, enumerations);
 * - `switch`: 1 on, 0 off (any other integer is kept: rows that depend on a setting ask for exactly 1);
 * - `offset`: a measured temperature sent as hundredths of a degree plus 3000, shown in whole degrees
 *   rounded towards minus infinity;
 * - `signed`: an unsigned word read as a 16-bit (up to 65535) or 32-bit two's-complement number;
 * - `centi`: hundredths sent, a real with one decimal shown (tenths rounded half away from zero).
 */
export type HpValueKind = 'int' | 'switch' | 'offset' | 'signed' | 'centi';

export interface HpProp extends PropDef<number | null> {
  readonly spec: Spec;
  readonly kind: HpValueKind;
  /** The unit may report nothing (null) for it: the page then shows the value as absent. */
  readonly nullable: boolean;
  /** The inclusive range a page enforces before it writes. */
  readonly range?: readonly [number, number];
  /**
   * The inclusive range of plausible readings (as shown): a value outside it is no reading (a torn or
   * garbled word), so the value is unknown and the page shows "--".
   */
  readonly plausible?: readonly [number, number];
}

interface PropOptions {
  nullable?: boolean;
  range?: readonly [number, number];
  plausible?: readonly [number, number];
}

/** The temperatures a heat pump can hold or measure (°C); a reading outside them shows "--". */
export const PLAUSIBLE_TEMP = [-50, 150] as const;

const make =
  (kind: HpValueKind, nullableByDefault = false) =>
  (siid: number, piid: number, opts: PropOptions = {}): HpProp => {
    const entry: HpProp = {
      spec: Spec.of(siid, piid),
      kind,
      nullable: opts.nullable ?? nullableByDefault,
      ...(opts.range ? { range: opts.range } : {}),
      ...(opts.plausible ? { plausible: opts.plausible } : {}),
      read: (raw) => (implausible(entry, raw) ? undefined : readHpValue(entry, raw)),
      outOfRange: (raw) => implausible(entry, raw),
      // Whole degrees and switches go out as they are (a negative curve node as a plain negative number).
      toDevice: (v) => v,
    };
    return entry;
  };

/** The widest word a unit sends: a 32-bit register, read signed or unsigned. */
const WORD_MIN = -(2 ** 31);
const WORD_MAX = 2 ** 32 - 1;

/**
 * Whether a reported integer is no reading: beyond any register (a garbled word), or outside the entry's
 * plausible readings. The value is then unknown and the page shows "--".
 */
function implausible(prop: HpProp, raw: unknown): boolean {
  if (typeof raw !== 'number' || !Number.isInteger(raw)) return false;
  if (raw < WORD_MIN || raw > WORD_MAX) return true;
  const v = readHpValue(prop, raw);
  return typeof v === 'number' && !!prop.plausible && (v < prop.plausible[0] || v > prop.plausible[1]);
}

/** Builders of a table entry: `hpProp.offset(12, 1)`, `hpProp.int(19, 57, { range: [60, 75] })`. */
export const hpProp = {
  int: make('int'),
  switch: make('switch'),
  /** A run state: 1 while active; 0 or nothing means inactive. */
  runState: make('int', true),
  offset: make('offset', true),
  signed: make('signed'),
  centi: make('centi'),
};

export type HpPropTable = Readonly<Record<string, HpProp>>;

/** The name → address table the name-keyed handler is given. */
export function specListOf<T extends HpPropTable>(table: T): { readonly [K in keyof T]: Spec } {
  const out: Record<string, Spec> = {};
  for (const [name, p] of Object.entries(table)) out[name] = p.spec;
  return out as { readonly [K in keyof T]: Spec };
}

/** A measured temperature: raw = °C × 100 + 3000, shown as whole degrees rounded down (2950 → −1). */
export const offsetTemp = (raw: number): number => Math.floor((raw - 3000) / 100);

/** Hundredths shown with one decimal: 1234 → 12.3, 1255 → 12.6 (the tenth rounds half away from zero). */
export const centiOneDecimal = (raw: number): number => roundHalfAway(raw / 10) / 10;

/** `convertToSigned`: the signed reading of an unsigned word (65511 → −25, 70000 → 70000). */
export const convertToSigned = (raw: number): number => signedRegister(raw);

/** `convertOneDigit`: "--" for nothing, else the number with one decimal. */
export const convertOneDigit = (v: number | undefined | null): string =>
  v === undefined || v === null ? '--' : v.toFixed(1);

/**
 * One reported value through its entry (the entry's `read`): the shown number, `null` for a value the unit may leave out, or
 * `undefined` for a value the entry cannot take (null where a number is due, a text, a fraction): the
 * page then keeps what it had for that name alone.
 */
export function readHpValue(
  prop: Pick<HpProp, 'kind' | 'nullable'>,
  raw: unknown,
): number | null | undefined {
  if (raw === null || raw === undefined) return prop.nullable ? null : undefined;
  if (typeof raw !== 'number' || !Number.isInteger(raw)) return undefined;
  switch (prop.kind) {
    case 'offset':
      return offsetTemp(raw);
    case 'signed':
      return convertToSigned(raw);
    case 'centi':
      return centiOneDecimal(raw);
    default:
      return raw;
  }
}

/** Whether a value lies in the entry's range (an entry without one takes any integer). */
export function inHpRange(prop: HpProp, value: number): boolean {
  if (!Number.isInteger(value)) return false;
  return !prop.range || (value >= prop.range[0] && value <= prop.range[1]);
}
