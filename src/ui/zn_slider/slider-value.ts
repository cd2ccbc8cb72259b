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

/** How far one key press moves a slider: a step for the arrows, a page for Page Up and Page Down. */
export interface SliderKeySteps {
  value: number;
  min: number;
  max: number;
  step: number;
  /** Default ten steps, at least one. */
  page?: number;
  /** A right-to-left layout turns Left and Right round (a vertical slider has neither side). */
  rtl?: boolean;
}

/**
 * The value a key moves a slider to, clamped to [min, max]; undefined for a key that is not a slider's.
 * Right and Up go up, Left and Down go down, Page Up and Page Down by a page, Home to the minimum and End to
 * the maximum, as a screen reader tells its user for a horizontal or a vertical slider alike.
 */
export function sliderKeyValue(key: string, s: SliderKeySteps): number | undefined {
  const page = s.page ?? s.step * 10;
  const side = s.rtl ? -1 : 1;
  const by: Record<string, number> = {
    ArrowRight: s.step * side,
    ArrowLeft: -s.step * side,
    ArrowUp: s.step,
    ArrowDown: -s.step,
    PageUp: Math.max(page, s.step),
    PageDown: -Math.max(page, s.step),
  };
  if (key === 'Home') return s.min;
  if (key === 'End') return s.max;
  const d = by[key];
  if (d === undefined) return undefined;
  return Math.min(s.max, Math.max(s.min, s.value + d));
}

/**
 * What a screen reader says for a slider's value: the figure as the screen shows it, with its unit
 * ("45 °C"); a unit already in the text is not said twice.
 */
export function sliderValueText(shown: string, unit?: string): string {
  if (!unit || shown.trimEnd().endsWith(unit)) return shown;
  return `${shown} ${unit}`;
}
