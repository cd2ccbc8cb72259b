/**
 * Inverter values arrive as the cloud delivers them: numbers, sometimes numeric texts. Numbers are read
 * with the kit's converters; these read a text value and round the way the inverter's figures are rounded.
 */

/** A text value as it is; a number as its decimal text. */
export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Rounds to the nearest integer, halves away from zero (2.5 → 3, -2.5 → -3). */
export function roundHalfAway(value: number): number {
  const r = Math.round(Math.abs(value));
  return value < 0 ? (r === 0 ? 0 : -r) : r;
}

/** Rounds to `digits` decimals, halves away from zero; scaled by text so 1.005 keeps its half. */
export function roundHalfAwayTo(value: number, digits: number): number {
  const scaled = Number(`${Math.abs(value)}e${digits}`);
  const r = Number(`${Math.round(scaled)}e-${digits}`);
  return value < 0 ? (r === 0 ? 0 : -r) : r;
}
