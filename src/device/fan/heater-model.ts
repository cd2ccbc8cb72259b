import { heaterColors } from './fan-colors';
import { clockAfter } from './fan-texts';
import type { HeaterBackground } from './heater-header-assets';
import type { TrackScale, TrackTag } from './fan-slider-card';
import { faultBits } from './fan-faults';
import { toPosition, toValue, TRACK_MAPS, type TrackMap } from './speed-maps';
import type { Color } from '../../flqx/widgets/color-css';

/** The accent: orange while heating, otherwise the mode's colour. */
export const heaterAccent = (heating: boolean, mode: number): Color =>
  heating ? heaterColors.heating : (heaterColors.modes[mode] ?? heaterColors.coolDefault);

/** The header's picture: heating always shows the warm one. */
export function heaterBackgroundOf(heating: boolean, mode: number): HeaterBackground {
  if (heating) return 'heat';
  return mode === 1 ? 'normal' : mode === 2 ? 'natural' : 'sleep';
}

/** The three mode tiles: warm air offers constant temperature, normal and sleep; cool air normal, natural, sleep. */
export const heaterTiles = (heating: boolean): readonly number[] => (heating ? [0, 1, 3] : [1, 2, 3]);

/** The tile shown selected; a mode the tiles do not offer selects the first. */
export function selectedTile(heating: boolean, mode: number): number {
  if (mode === 3) return 2;
  if (heating) return mode === 1 ? 1 : 0;
  return mode === 2 ? 1 : 0;
}

/** The temperature card shows instead of the speed card only in constant-temperature warm air. */
export const showsTemperature = (heating: boolean, mode: number): boolean => heating && mode === 0;

/** Where the fault banner leads: one fault to its detail, several to the list. */
export function faultTarget(mask: number): { page: 'errorInfo' | 'errorList'; fault: number } {
  const bits = faultBits(mask);
  return bits.length < 2 ? { page: 'errorInfo', fault: bits[0] ?? 0 } : { page: 'errorList', fault: mask };
}

export interface HeaterSubtitleTexts {
  modes: readonly string[];
  timeOff: (clock: string) => string;
  childLockOn: string;
}

/** The app-bar line: the mode's name, the switch-off time while an off-delay runs, the child lock. */
export function heaterSubtitle(
  t: HeaterSubtitleTexts,
  s: { on: boolean; mode: number; offDelay: number | undefined; lock: boolean },
  now = new Date(),
): string {
  let line = (Number.isInteger(s.mode) ? t.modes[s.mode] : undefined) ?? '';
  if (s.on && s.offDelay !== undefined && s.offDelay !== 0)
    line += ` | ${t.timeOff(clockAfter(s.offDelay, now))}`;
  if (s.lock) line += ` | ${t.childLockOn}`;
  return line;
}

/**
 * The swing angles' one write: the symmetric flag always, then each end that differs from what the page
 * shows (0 for an end the heater has not reported), in this order.
 */
export function swingWrite(
  was: { left: number; right: number },
  left: number,
  right: number,
  symmetrical: boolean,
): { symmetrical_swing: boolean; left_angle?: number; right_angle?: number } {
  const out: { symmetrical_swing: boolean; left_angle?: number; right_angle?: number } = {
    symmetrical_swing: symmetrical,
  };
  if (left !== was.left) out.left_angle = left;
  if (right !== was.right) out.right_angle = right;
  return out;
}

const mapped = (m: TrackMap): TrackScale => ({
  toPosition: (v) => toPosition(m, v),
  toValue: (p) => toValue(m, p),
});

/** The target temperature's track: 18 … 28 °C in whole degrees. */
export const temperatureScale: TrackScale = {
  toPosition: (v) => (v - 18) / 10,
  toValue: (p) => Math.min(28, Math.max(18, Math.round(18 + 10 * Math.min(1, Math.max(0, p))))),
};
export const heaterSpeedScale = mapped(TRACK_MAPS.heaterSpeed);
export const offDelayScale = mapped(TRACK_MAPS.offDelayMinutes);

export const SPEED_TAGS: readonly TrackTag[] = [
  { text: '1', at: 0 },
  { text: '4', at: 0.4 },
  { text: '7', at: 0.7 },
  { text: '10', at: 1 },
];
export const OFF_DELAY_TAGS: readonly TrackTag[] = [
  { text: '0', at: 0 },
  { text: '10', at: 1 },
];
export const TEMPERATURE_TAGS: readonly TrackTag[] = [
  { text: '18', at: 0 },
  { text: '28', at: 1 },
];
