/** Half away from zero, to one decimal: the rounding of every compensation figure. */
export function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** A number or a decimal text, rounded to one decimal; anything else is none. */
export function doubleFixedOne(value: unknown): number | undefined {
  let x: number | undefined;
  if (typeof value === 'number') x = value;
  else if (typeof value === 'string' && /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/.test(value)) x = Number(value);
  if (x === undefined || !Number.isFinite(x)) return undefined;
  return roundHalfAway(x * 10) / 10;
}

/** A real written with one decimal (25 as 25.0). */
export function oneDecimal(x: number): string {
  return (roundHalfAway(x * 10) / 10).toFixed(1);
}

export interface TempCompensation {
  /** The shown reading in degrees (compensated). */
  readonly shown: number;
  /** The sensor's own reading in degrees. */
  readonly raw: number;
  /** The same in tenths, as the device counts. */
  readonly rawTenths: number;
  readonly low: number;
  readonly high: number;
}

/**
 * The temperature dialog's figures from the reading (tenths, compensated) and the compensation (tenths):
 * the accepted range lies 5 degrees around the sensor's own reading, within −30 to 50.
 */
export function tempCompensation(readingTenths: number, compensationTenths = 0): TempCompensation {
  const raw = readingTenths - compensationTenths;
  return {
    shown: readingTenths / 10,
    raw: raw / 10,
    rawTenths: raw,
    low: Math.max((raw - 50) / 10, -30),
    high: Math.min((raw + 50) / 10, 50),
  };
}

/** What a confirmed temperature text does: refused (out of range), nothing, or the compensation to write. */
export type CompensationResult =
  { kind: 'ignore' } | { kind: 'over' } | { kind: 'keep' } | { kind: 'write'; value: number };

export function confirmTemp(text: string, c: TempCompensation): CompensationResult {
  const value = doubleFixedOne(text);
  if (value === undefined) return { kind: 'ignore' };
  if (value < c.low || value > c.high) return { kind: 'over' };
  if (value === doubleFixedOne(c.shown)) return { kind: 'keep' };
  return { kind: 'write', value: roundHalfAway(value * 10 - c.rawTenths) };
}

export interface HumidityCompensation {
  readonly shown: number;
  readonly raw: number;
  readonly low: number;
  readonly high: number;
}

/** The humidity dialog's figures: 10 points around the sensor's own reading, within 0 to 99. */
export function humidityCompensation(reading: number, compensation = 0): HumidityCompensation {
  const raw = reading - compensation;
  return { shown: reading, raw, low: Math.max(raw - 10, 0), high: Math.min(raw + 10, 99) };
}

export function confirmHumidity(text: string, c: HumidityCompensation): CompensationResult {
  const t = text.trim();
  if (!/^-?\d+$/.test(t)) return { kind: 'ignore' };
  const value = Number(t);
  if (value < c.low || value > c.high) return { kind: 'over' };
  if (value === c.shown) return { kind: 'keep' };
  return { kind: 'write', value: value - c.raw };
}

/**
 * The text a compensation field lets through: digits with at most one decimal, and (so that a reading
 * below 0 °C can be entered) an optional leading minus.
 */
export function filterTempInput(text: string): string {
  const m = /^-?\d*\.?\d?/.exec(text);
  return m ? m[0] : '';
}

/** The humidity field: digits only. */
export function filterHumidityInput(text: string): string {
  const m = /^\d*/.exec(text);
  return m ? m[0] : '';
}
