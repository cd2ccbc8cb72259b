import { Mode, modeFamily } from '../../../device/fan_coil/fan-coil-modes';

/** Cooling, heating and ventilation are always offered. */
export const MODE_ENTRIES = [Mode.coolWind, Mode.hotWind, Mode.ventilate] as const;

/** An entry is lit while the mode is in its family (mode 1, which this unit lacks, lights none). */
export function entrySelected(entry: number, mode: number): boolean {
  if (mode === 1) return false;
  return modeFamily(entry) === modeFamily(mode);
}

export function entryTap(entry: number, mode: number): number | undefined {
  return entrySelected(entry, mode) ? undefined : entry;
}

/** The dialog's rows: cool wind (and, with floor cooling enabled, cool wind with floor), or the heating pair. */
export function dialogRows(mode: number, floorColdEnable: boolean): number[] {
  if (mode === 0 || mode === 2) return floorColdEnable ? [Mode.coolWind, Mode.coolCold] : [Mode.coolWind];
  return [Mode.floorHeating, Mode.hotWind];
}

export function dialogChecks(mode: number, rows: readonly number[]): boolean[] {
  if (rows[0] === Mode.coolWind) return rows.map((r) => r === mode);
  return [mode === 4 || mode === 5, mode === 3 || mode === 5];
}

/** First checked row its value, each further one its value + 2; the combined cooling mode is 2 itself. */
export function dialogResult(rows: readonly number[], checks: readonly boolean[]): number | undefined {
  let result: number | undefined;
  rows.forEach((value, i) => {
    if (!checks[i]) return;
    if (value === Mode.coolCold) result = Mode.coolCold;
    else result = result === undefined ? value : value + 2;
  });
  return result;
}
