/** Rounds to the nearest integer, halves away from zero (Math.round sends -2.5 to -2). */
export function roundHalfAway(x: number): number {
  return x < 0 ? -Math.round(-x) : Math.round(x);
}

/** A stored flag shown as a truth value: exactly 1 is on. */
export function convertInt2Bool(value: number | null | undefined): boolean {
  return value === 1;
}

export function convertBool2Int(value: boolean): number {
  return value ? 1 : 0;
}

/** A shown number stored in tenths. */
export function convertM10Int(value: number | null | undefined): number | undefined {
  return value === null || value === undefined ? undefined : roundHalfAway(value * 10);
}

/** A shown number stored in hundredths. */
export function convertM100Int(value: number | null | undefined): number | undefined {
  return value === null || value === undefined ? undefined : roundHalfAway(value * 100);
}

/** A stored number in tenths, shown as a real. */
export function convertD10Double(value: number | null | undefined): number | undefined {
  return value === null || value === undefined ? undefined : value / 10;
}

/** A real rounded to one decimal, halves away from zero. */
export function convertRoundDouble(value: number | null | undefined): number | undefined {
  return value === null || value === undefined ? undefined : roundHalfAway(value * 10) / 10;
}
