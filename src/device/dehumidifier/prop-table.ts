import { dy2Bool, dy2Double, dy2Int } from '../../kit/basekit/type-util';
import { prop, type PropDef } from '../page-model/prop';

/** Where a reading is plausible; a number outside it is no reading (shown "--"). */
export interface DehRange {
  min?: number;
  max?: number;
}

const inside = (n: number, r: DehRange) =>
  (r.min === undefined || n >= r.min) && (r.max === undefined || n <= r.max);

/** A reader with a range: a number outside it makes the value unknown instead of keeping the last one. */
function ranged<T extends number>(
  siid: number,
  piid: number,
  parse: (v: unknown) => T | undefined,
  range: DehRange,
): PropDef<T> {
  const d = prop.custom(siid, piid, (v) => {
    const n = parse(v);
    return n === undefined || !inside(n, range) ? undefined : n;
  });
  if (range.min === undefined && range.max === undefined) return d;
  return {
    ...d,
    outOfRange: (v) => {
      const n = dy2Double(v);
      return n !== undefined && Number.isFinite(n) && !inside(n, range);
    },
  };
}

/**
 * The dehumidifiers' property kinds, on the page model's tables. Their units send numbers loosely (3.0 for
 * 3, "3", "TRUE"), and every JSON number is taken: a whole number is cut toward zero.
 */
export const dehProp = {
  /** A truth value, or the text "true"/"false" in any case. */
  bool: (siid: number, piid: number): PropDef<boolean> => prop.custom(siid, piid, (v) => dy2Bool(v)),
  /**
   * A number cut toward zero or a text holding an integer. Given a number, a value below it is skipped
   * (the last good one kept); given a range, a number outside it is an implausible reading (unknown).
   */
  int: (siid: number, piid: number, range?: number | DehRange): PropDef<number> =>
    typeof range === 'number'
      ? prop.custom(siid, piid, (v) => {
          const n = dy2Int(v);
          return n === undefined || n < range ? undefined : n;
        })
      : ranged(siid, piid, (v) => dy2Int(v), range ?? {}),
  /** Any finite number, or a text holding one; with a range, a number outside it is no reading. */
  real: (siid: number, piid: number, range: DehRange = {}): PropDef<number> =>
    ranged(
      siid,
      piid,
      (v) => {
        const n = dy2Double(v);
        return n !== undefined && Number.isFinite(n) ? n : undefined;
      },
      range,
    ),
  /** Known to the table only: no page reads or writes it, and its pushes are ignored. */
  none: (siid: number, piid: number): PropDef<never> => prop.custom<never>(siid, piid, () => undefined),
};

/** A relative humidity: a percentage. */
export const HUMIDITY_RANGE: DehRange = { min: 0, max: 100 };
/** A room's temperature in °C as a unit's sensor can read it. */
export const ROOM_TEMP_RANGE: DehRange = { min: -40, max: 80 };
