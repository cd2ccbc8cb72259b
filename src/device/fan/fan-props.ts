import { prop } from '../page-model/prop';

/** A truth value as the fans send it: a JSON boolean, or the texts "true"/"false" in any case. */
export const truth = (siid: number, piid: number) =>
  prop.custom<boolean>(siid, piid, (raw) => {
    if (typeof raw === 'boolean') return raw;
    if (typeof raw === 'string') {
      const t = raw.toLowerCase();
      if (t === 'true' || t === 'false') return t === 'true';
    }
    return undefined;
  });

/**
 * A whole number: a JSON number (truncated) or a numeric text; anything else is skipped. With `clamp`
 * a value outside min…max is held to it, otherwise it is skipped.
 */
export const whole = (siid: number, piid: number, min: number, max: number, clamp = false) =>
  prop.custom<number>(siid, piid, (raw) => {
    const n = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
    if (typeof n !== 'number' || !Number.isFinite(n)) return undefined;
    const v = Math.trunc(n);
    if (clamp) return Math.min(max, Math.max(min, v));
    return v >= min && v <= max ? v : undefined;
  });
