/**
 * The value under a pointer at `x` (slider coordinates) on a track from `trackLeft` of `trackWidth`: clamped to
 * the track, snapped to the nearest of `divisions` equal steps when given, and mapped onto [min, max]. In a
 * right-to-left layout the minimum is at the right end.
 */
export function valueFromPosition(
  x: number,
  trackLeft: number,
  trackWidth: number,
  min: number,
  max: number,
  divisions?: number,
  rtl = false,
): number {
  let t = trackWidth > 0 ? (x - trackLeft) / trackWidth : 0;
  t = Math.min(1, Math.max(0, t));
  if (rtl) t = 1 - t;
  t = snapFraction(t, divisions);
  return min + t * (max - min);
}

export function snapFraction(t: number, divisions?: number): number {
  if (divisions === undefined || !(divisions > 0)) return t;
  return Math.round(t * divisions) / divisions;
}

/** Where a value sits along the track, 0 at `min` and 1 at `max` (clamped). */
export function fractionOf(value: number, min: number, max: number): number {
  if (!(max > min)) return 0;
  return Math.min(1, Math.max(0, (value - min) / (max - min)));
}
