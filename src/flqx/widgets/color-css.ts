/**
 * Colours in the kit are numbers written 0xAARRGGBB. These helpers turn them into CSS colour texts and
 * interpolate between them the way the animated views need it.
 */

/** The CSS form of an 0xAARRGGBB colour; an absent colour is transparent. */
export function cssColor(argb: number | undefined | null): string {
  if (argb === undefined || argb === null) return 'transparent';
  const v = argb >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  if (a === 0xff) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(4)})`;
}

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(argb: number, opacity: number): number {
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((a << 24) | (argb & 0xffffff)) >>> 0;
}

/**
 * Interpolates two colours channel by channel at `t` (0 gives `a`, 1 gives `b`). An absent colour counts as the
 * other colour at zero opacity, so a missing end fades the part to transparent; both absent give none.
 */
export function lerpColor(a: number | undefined, b: number | undefined, t: number): number | undefined {
  if (a === undefined && b === undefined) return undefined;
  const from = a ?? (b! & 0xffffff) >>> 0;
  const to = b ?? (a! & 0xffffff) >>> 0;
  if (t <= 0) return from >>> 0;
  if (t >= 1) return to >>> 0;
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const ca = (from >>> shift) & 0xff;
    const cb = (to >>> shift) & 0xff;
    out |= Math.round(ca + (cb - ca) * t) << shift;
  }
  return out >>> 0;
}
