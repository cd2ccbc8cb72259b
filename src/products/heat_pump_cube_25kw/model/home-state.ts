import { HpColors } from '../../../device/heat_pump/hp-colors';
import { faultTemperature, getModeImg } from './vocabulary';
import type { Color } from '../../../flqx/widgets/color-css';

/** A target within its limits, which may come in either order. */
export function clampTarget(value: number, a: number, b: number): number {
  return Math.min(Math.max(a, b), Math.max(Math.min(a, b), value));
}

/** A reading in whole degrees within -30..99, the sentinel as itself; nothing for no value. */
export function limitedReading(v: number | undefined): number | undefined {
  if (v === undefined) return undefined;
  if (v === faultTemperature) return faultTemperature;
  return Math.min(99, Math.max(-30, Math.trunc(v)));
}

/** A reading's text: "--" for no value and for the sensor-fault sentinel. */
export function readingText(v: number | undefined): string {
  const r = limitedReading(v);
  return r === undefined || r === faultTemperature ? '--' : String(r);
}

/** An actual target within its fixed range: hot water and heating 25..75, cooling 7..25. */
export function actualTarget(kind: 'water' | 'heat' | 'cold', v: number | undefined): number | undefined {
  if (v === undefined) return undefined;
  return kind === 'cold' ? clampTarget(v, 7, 25) : clampTarget(v, 25, 75);
}

export type CircuitLabel = 's4p8v2' | 's4p8v3' | 's4p8v6' | '';

/** The circuit block's label and which actual target it compares with. */
export function circuitBlock(
  mode: number | undefined,
  cold: boolean | undefined,
  heat: boolean | undefined,
  online: boolean,
): { shown: boolean; label: CircuitLabel; target: 'heat' | 'cold' | undefined } {
  const shown = cold !== false || heat !== false;
  if (!online) return { shown, label: 's4p8v3', target: undefined };
  switch (mode) {
    case 2:
    case 4:
      return { shown, label: 's4p8v2', target: 'heat' };
    case 3:
    case 5:
      return { shown, label: 's4p8v3', target: 'cold' };
    case 6:
      return { shown, label: 's4p8v6', target: undefined };
    case 1:
      if (heat === false && cold === true) return { shown, label: 's4p8v3', target: 'cold' };
      if (cold === false && heat === true) return { shown, label: 's4p8v2', target: 'heat' };
      if (cold === true && heat === true) return { shown, label: 's4p8v6', target: undefined };
      return { shown, label: '', target: undefined };
    default:
      return { shown, label: '', target: undefined };
  }
}

/** Whether the hot-water block shows: offline, hot water not reported yet, or available. */
export const hotWaterShown = (online: boolean, water: boolean | undefined): boolean =>
  !online || water !== false;

/**
 * The information bubble of a block, or none when the block shows no information icon: the special-state
 * line and, when the actual target differs from the reading, the target line.
 */
export function infoBubble(
  special: string | undefined,
  target: number | undefined,
  reading: number | undefined,
  needsReading: boolean,
  targetLine: (target: number) => string,
): string | undefined {
  const differs =
    target !== undefined && (!needsReading || reading !== undefined) && limitedReading(reading) !== target;
  if (!differs) return special;
  return special === undefined ? targetLine(target) : `${special}\n${targetLine(target)}`;
}

export interface ModeEntry {
  value: number;
  key: 's5p2v1' | 's5p2v2' | 's5p2v3' | 's5p2v4' | 's5p2v5' | 's5p2v6';
  image: string;
  color: Color;
}

/** The modes the configuration allows, in the dialog's order; a flag never reported allows nothing. */
export function modeEntries(
  cold: boolean | undefined,
  heat: boolean | undefined,
  water: boolean | undefined,
): ModeEntry[] {
  const c = cold === true;
  const h = heat === true;
  const w = water === true;
  const rows: [boolean, number, ModeEntry['key'], Color][] = [
    [h, 2, 's5p2v2', HpColors.heat],
    [w && h, 4, 's5p2v4', HpColors.heat],
    [c, 3, 's5p2v3', HpColors.cold],
    [w && c, 5, 's5p2v5', HpColors.cold],
    [w, 1, 's5p2v1', HpColors.water],
    [c && h, 6, 's5p2v6', HpColors.auto],
  ];
  return rows
    .filter(([on]) => on)
    .map(([, value, key, color]) => ({ value, key, image: getModeImg(value), color }));
}

export type TargetCard = 'auto' | 'heat' | 'cold' | 'water';

/** The target cards a mode shows, top to bottom. */
export function targetCards(mode: number | undefined, water: boolean | undefined): TargetCard[] {
  switch (mode) {
    case 1:
      return ['water'];
    case 2:
      return ['heat'];
    case 3:
      return ['cold'];
    case 4:
      return ['heat', 'water'];
    case 5:
      return ['cold', 'water'];
    case 6:
      return water === false ? ['auto'] : ['auto', 'water'];
    default:
      return [];
  }
}

/** Which availability flags changed since the last seen ones; a flag seen for the first time never counts. */
export function configChanged(
  before: readonly (boolean | undefined)[],
  now: readonly (boolean | undefined)[],
): boolean {
  return now.some((v, i) => before[i] !== undefined && v !== undefined && v !== before[i]);
}
