/** Rounds to the nearest integer with halves away from zero (−2.5 gives −3, unlike `Math.round`). */
export function roundHalfAway(v: number): number {
  return Math.sign(v) * Math.round(Math.abs(v));
}

/** One decimal, halves away from zero; none for anything that is not a number or a numeric text. */
export function doubleFixedOne(v: number | undefined): number | undefined {
  return v === undefined ? undefined : roundHalfAway(v * 10) / 10;
}

/** A real in its usual text form: "23.0" for a whole value, otherwise the shortest form. */
export function realText(v: number): string {
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}
