import { dy2Bool, dy2Double, dy2Int } from '../../kit/basekit/type-util';
import { prop, type PropDef } from '../page-model/prop';

/**
 * The dehumidifiers' property kinds, on the page model's tables. Their units send numbers loosely (3.0 for
 * 3, "3", "TRUE"), and every JSON number is taken: a whole number is cut toward zero.
 */
export const dehProp = {
  /** A truth value, or the text "true"/"false" in any case. */
  bool: (siid: number, piid: number): PropDef<boolean> => prop.custom(siid, piid, (v) => dy2Bool(v)),
  /** A number cut toward zero or a text holding an integer, at least `min` when given. */
  int: (siid: number, piid: number, min?: number): PropDef<number> =>
    prop.custom(siid, piid, (v) => {
      const n = dy2Int(v);
      return n === undefined || (min !== undefined && n < min) ? undefined : n;
    }),
  /** Any finite number, or a text holding one. */
  real: (siid: number, piid: number): PropDef<number> =>
    prop.custom(siid, piid, (v) => {
      const n = dy2Double(v);
      return n !== undefined && Number.isFinite(n) ? n : undefined;
    }),
  /** Known to the table only: no page reads or writes it, and its pushes are ignored. */
  none: (siid: number, piid: number): PropDef<never> => prop.custom<never>(siid, piid, () => undefined),
};
