/** The speed level as the blade animation takes it: held to 0…100 so no period reaches zero. */
export const clampLevel = (level: number): number =>
  Number.isFinite(level) ? Math.min(100, Math.max(0, Math.trunc(level))) : 0;

/** The plain-fan blade's periods (ms): the rings' pulse and one full turn; none while the fan stands. */
export function bladePeriods(level: number): { opacity: number; rotation: number } | undefined {
  const l = clampLevel(level);
  if (l < 1) return undefined;
  return { opacity: 1500 - 5 * l, rotation: 750 - 5 * l };
}

/** Where a line chart puts a value: its share of the way from min to max (below 0 stays below 0). */
export function chartY(v: number, min: number, max: number, top: number, bottom: number): number {
  const span = max - min;
  const f = span === 0 ? 0 : (v - min) / span;
  return bottom - f * (bottom - top);
}
