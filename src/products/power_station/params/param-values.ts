/**
 * Inverter values arrive as the cloud delivers them: numbers, sometimes numeric texts. These read them
 * the one way every table and row needs.
 */

/** A whole number from a number or a numeric text; anything else (a fraction too) is nothing. */
export function asInt(value: unknown): number | undefined {
  const n = asNumber(value);
  return n !== undefined && Number.isInteger(n) ? n : undefined;
}

/** A finite number from a number or a numeric text. */
export function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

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
