import { isSupportCoolCold, isSupportHotHeat } from './feature';
import { Feature } from './feature';
import { Mode, modeFamily } from '../../../device/fan_coil/fan-coil-modes';

/** The families the mode card offers, by the unit's terminals: the value each entry reports. */
export function modeEntries(feature: number): number[] {
  const out: number[] = [];
  if (feature & (Feature.radiantCooling | Feature.windCooling))
    out.push(feature & Feature.windCooling ? Mode.coolWind : Mode.radiantCold);
  if (feature & (Feature.floorHeating | Feature.windHeating))
    out.push(feature & Feature.windHeating ? Mode.hotWind : Mode.floorHeating);
  if (feature & Feature.ventilation) out.push(Mode.ventilate);
  return out;
}

/** An entry is lit while the current mode lies in its family. */
export function entrySelected(entry: number, mode: number): boolean {
  return modeFamily(entry) === modeFamily(mode);
}

/** A tap reports a mode only when it changes the family; terminals within a family are the dialog's. */
export function entryTap(entry: number, mode: number): number | undefined {
  return entrySelected(entry, mode) ? undefined : entry;
}

/** The mode dialog is offered when the current family has both of its terminals. */
export function hasTerminalChoice(mode: number, feature: number): boolean {
  const family = modeFamily(mode);
  if (family === 'cooling') return isSupportCoolCold(feature);
  if (family === 'heating') return isSupportHotHeat(feature);
  return false;
}

/** The dialog's two rows for the current family: floor terminal first, then the fan terminal. */
export function dialogRows(mode: number): [number, number] {
  return modeFamily(mode) === 'cooling'
    ? [Mode.radiantCold, Mode.coolWind]
    : [Mode.floorHeating, Mode.hotWind];
}

/** Initial checks: the floor row while the mode uses the floor, the fan row while it uses the fan. */
export function dialogChecks(mode: number): [boolean, boolean] {
  if (modeFamily(mode) === 'cooling') return [mode === 1 || mode === 2, mode === 0 || mode === 2];
  return [mode === 4 || mode === 5, mode === 3 || mode === 5];
}

/** The mode of the checked rows: one row its own value, both the combined mode, none nothing. */
export function dialogResult(rows: readonly number[], checks: readonly boolean[]): number | undefined {
  let result: number | undefined;
  rows.forEach((value, i) => {
    if (!checks[i]) return;
    result = result === undefined ? value : value + 2;
  });
  return result;
}
