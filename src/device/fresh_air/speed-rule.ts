/**
 * How a package's slider turns speeds into positions and back:
 * - "clamped": the thumb stands at the speed clamped into the range; the position is reported as it is;
 * - "geared90": the thumb stands at the speed as it is; a geared unit counting in "m3/h" reports any
 *   position between its two ends as 90.
 */
export type SpeedRule = 'clamped' | 'geared90';

export interface SpeedRange {
  min: number;
  max: number;
  hasGear: boolean;
  unit: string;
}

/** Where the thumb stands for a speed. */
export function sliderPosition(rule: SpeedRule, speed: number, r: SpeedRange): number {
  return rule === 'clamped' ? Math.min(Math.max(speed, r.min), r.max) : speed;
}

/** The speed a slider position stands for. */
export function reportedSpeed(rule: SpeedRule, position: number, r: SpeedRange): number {
  if (rule === 'geared90' && r.hasGear && r.unit === 'm3/h' && position !== r.min && position !== r.max)
    return 90;
  return position;
}

/** A geared unit has three positions (both ends and the middle); any other one position per unit. */
export function sliderStep(r: SpeedRange): number {
  const span = r.max - r.min;
  if (span <= 0) return 1;
  if (r.hasGear) return span / 2;
  const units = Math.trunc(span);
  return units > 0 ? span / units : span;
}
