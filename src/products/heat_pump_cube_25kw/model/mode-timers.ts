import type { TimeItem } from '../../../device/heat_pump/mode-timer';
import type { S } from '../l10n/s';

/** The timer modes in the order the mode chooser lists them: heating, cooling, hot water. */
export const TIMER_MODES = [2, 3, 1] as const;

/** `getModeFromSpec`: "5_5" is cooling (3), "5_3" hot water (1), anything else heating (2). */
export function getModeFromSpec(prop: string | null | undefined): number {
  return prop === '5_5' ? 3 : prop === '5_3' ? 1 : 2;
}

/** A stored timer's mode: that of the last action it holds; heating without any. */
export function timerMode(item: TimeItem): number {
  let mode = 2;
  for (const a of item.autos ?? []) for (const t of a.then ?? []) mode = getModeFromSpec(t.prop);
  return mode;
}

/** The property a mode's timer writes: hot water 5/3, heating 5/4, cooling 5/5. */
export function timerProp(mode: number): string {
  return mode === 1 ? '5_3' : mode === 2 ? '5_4' : mode === 3 ? '5_5' : '';
}

const WATER = [45, 45, 45, 50, 45, 45, 45, 45, 50, 50, 50, 50];

/** The twelve slot temperatures a slot takes when the timer holds none, by mode and terminal type. */
export function defaultProfile(mode: number, endType: number): number[] {
  if (mode === 3) {
    if (endType === 0) return [18, 18, 18, 18, 14, 14, 14, 14, 14, 14, 14, 18];
    if (endType === 1) return [18, 18, 18, 18, 12, 12, 12, 12, 12, 12, 12, 18];
    if (endType === 3) return [18, 18, 18, 18, 16, 16, 16, 16, 16, 16, 16, 18];
  }
  if (mode === 2) {
    if (endType === 0) return [37, 37, 37, 37, 35, 35, 35, 35, 35, 35, 37, 37];
    if (endType === 1 || endType === 3) return [45, 45, 45, 45, 41, 41, 41, 41, 41, 41, 45, 45];
    if (endType === 2) return [55, 55, 55, 55, 50, 50, 50, 50, 50, 50, 50, 55];
  }
  return [...WATER];
}

/** `getTimeModeTitle`: the title a new timer of the mode is stored with. */
export function getTimeModeTitle(s: S, mode: number): string {
  return mode === 1 ? s.time_water : mode === 2 ? s.time_heat : mode === 3 ? s.time_cold : '';
}

/** `getTimeModeDes`: the mode's temperature label. */
export function getTimeModeDes(s: S, mode: number): string {
  return mode === 1 ? s.temp_water : mode === 2 ? s.temp_heat : mode === 3 ? s.temp_cold : '';
}

/** The family timer line's colour type of a mode (hot water 5, heating 1, cooling 3; none otherwise). */
export function lineType(mode: number): number {
  return mode === 1 ? 5 : mode === 2 ? 1 : mode === 3 ? 3 : 0;
}
