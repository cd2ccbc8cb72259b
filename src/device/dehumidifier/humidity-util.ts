/** The filter life the page assumes while the device record holds none: 4320 hours, 180 days. */
export const DEFAULT_FILTER_LIFE_HOURS = 4320;

/**
 * The part of a filter's life left, in whole percent: `used` is the use in half-hours, `life` the rated
 * life in hours. A filter used past its life shows how far past (a negative figure); a life of 0 or less
 * has nothing left, so the page never shows NaN.
 */
export function filterLeftPercent(used: number, life: number): number {
  if (!(life > 0)) return 0;
  return Math.trunc(((life - used * 0.5) * 100) / life);
}

/** The whole days of a filter's life left (same inputs), negative once it is overdue. */
export function filterLeftDays(used: number, life: number): number {
  if (!(life > 0)) return 0;
  return Math.trunc((life - used * 0.5) / 24);
}

/** Where a package draws its humidity classes: up to `dry` is class 0, up to `damp` class 1, above class 2. */
export interface HumidityBands {
  readonly dry: number;
  readonly damp: number;
  /** The class while the room humidity is not known yet. */
  readonly unknown: 0 | 1 | 2;
}

/** The room's humidity class: 0 dry, 1 comfortable, 2 damp. */
export function humidityClass(humidity: number | undefined, bands: HumidityBands): 0 | 1 | 2 {
  if (humidity === undefined) return bands.unknown;
  if (humidity <= bands.dry) return 0;
  if (humidity <= bands.damp) return 1;
  return 2;
}

/** The three texts of the classes; any other class reads as comfortable. */
export function humidityText(
  cls: number,
  texts: { dull: string; standard: string; dampness: string },
): string {
  if (cls === 0) return texts.dull;
  if (cls === 2) return texts.dampness;
  return texts.standard;
}
