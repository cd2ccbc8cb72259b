import { roundHalfAway } from './rounding';

/** The temperature calibration window: the sensor's own reading ± 5 °C, kept within −30 to 50 °C. */
export function tempBounds(
  temperature: number,
  offsetTenths = 0,
): { reading: number; lower: number; upper: number } {
  const r = temperature * 10 - offsetTenths;
  return {
    reading: roundHalfAway(r) / 10,
    lower: Math.max(-30, roundHalfAway(r - 50) / 10),
    upper: Math.min(50, roundHalfAway(r + 50) / 10),
  };
}

/** The humidity calibration window: the sensor's own reading ± 10 %, kept within 0 to 99 %. */
export function humidityBounds(
  humidity: number,
  offset = 0,
): { reading: number; lower: number; upper: number } {
  const r = humidity - offset;
  return { reading: r, lower: Math.max(0, r - 10), upper: Math.min(99, r + 10) };
}

/** The offset to write so that the unit reports `wanted`: tenths of a degree from the sensor reading. */
export function tempOffset(wanted: number, temperature: number, offsetTenths = 0): number {
  return roundHalfAway(wanted * 10 - (temperature * 10 - offsetTenths));
}

export function humidityOffset(wanted: number, humidity: number, offset = 0): number {
  return wanted - (humidity - offset);
}

/** What a temperature input keeps: digits, at most one point and one decimal; no sign. */
export function filterTempInput(text: string): string {
  return /^\d+\.?\d?/.exec(text)?.[0] ?? '';
}

export function filterHumidityInput(text: string): string {
  return text.replace(/\D/g, '');
}
