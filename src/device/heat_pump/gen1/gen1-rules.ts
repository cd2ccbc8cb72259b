/**
 * The first-generation heat pumps' rules as plain functions: how a reading is written, which range a dial
 * has, when the energy-saving badge shows, and the cube's bit words. The pages call them on every render.
 */

/** The three packages with one water temperature in the header, daily timers and a status line. */
export type Gen1Variant = 'hp' | 'hp18' | 'hpc';

/** The temperature a field holds until the unit reported one. */
export const DEFAULT_TEMPERATURE = -10000;

/** The header's number: whole degrees and the tenths digit, or "--" while nothing is known. */
export type HeaderNumber = { whole: string; tenth: string } | '--';

/**
 * The header number of the raw water-temperature word: heat pump and controller send it 400 above the
 * temperature in tenths, the 18 kW sends the tenths as they are.
 */
export function headerNumber(raw: number | undefined, variant: Gen1Variant): HeaderNumber {
  if (raw === undefined || raw === DEFAULT_TEMPERATURE || !Number.isFinite(raw)) return '--';
  const t = Math.trunc(variant === 'hp18' ? raw : raw - 400);
  const abs = Math.abs(t);
  return { whole: `${t < 0 ? '-' : ''}${Math.floor(abs / 10)}`, tenth: String(abs % 10) };
}

/** Heat pump and controller: the badge from the outlet and inlet water, in whole degrees. */
export function waterEco(mode: number, waterOut: number | undefined, waterIn: number | undefined): boolean {
  if (waterOut === undefined || waterIn === undefined) return false;
  const within = (v: number, lo: number, hi: number) => v >= lo && v <= hi;
  if (mode === 0) return within(waterOut, 15, 20) && within(waterIn, 20, 25);
  if (mode === 1) return within(waterOut, 30, 45) && within(waterIn, 25, 40);
  return false;
}

/** 18 kW: the badge from the set temperature of the mode and the regulation method. */
export function setPointEco(
  mode: number,
  tempMethod: number | undefined,
  setColdTemp: number | undefined,
  setHeatTemp: number | undefined,
): boolean {
  const within = (v: number | undefined, lo: number, hi: number) => v !== undefined && v >= lo && v <= hi;
  if (mode === 0) {
    if (tempMethod === 0) return within(setColdTemp, 15, 25);
    if (tempMethod === 1) return within(setColdTemp, 20, 30);
  } else if (mode === 1) {
    if (tempMethod === 0) return within(setHeatTemp, 20, 45);
    if (tempMethod === 1) return within(setHeatTemp, 15, 40);
  }
  return false;
}

export type Range = readonly [min: number, max: number];

/** The main dial's range by the mode, the outlet-water regulation and (18 kW) the three-pump model. */
export function mainRange(variant: Gen1Variant, mode: number, waterOut: boolean, is3Pump = false): Range {
  if (variant !== 'hp18') {
    if (mode === 0) return waterOut ? [5, 20] : [10, 25];
    return waterOut ? [30, 60] : [25, 55];
  }
  if (mode === 1) {
    if (waterOut) return is3Pump ? [20, 60] : [30, 60];
    return is3Pump ? [15, 55] : [25, 55];
  }
  if (waterOut) return is3Pump ? [5, 25] : [5, 20];
  return is3Pump ? [10, 30] : [10, 25];
}

/** 18 kW hot water: up to 80 °C while the tank heater may run, else up to 55. */
export function hotWaterRange(ptc: boolean | undefined): Range {
  return ptc === true ? [40, 80] : [40, 55];
}

export interface CubeLimits {
  systemTempLowerOne?: number;
  systemTempLowerTwo?: number;
  systemTempUpperOne?: number;
  systemTempUpperTwo?: number;
  waterTempUpper?: number;
  dualHighTemp?: boolean;
}

/** The cube's three ranges; an absent limit counts as 7 (lower), 60 (upper) or 75 (hot water). */
export function cubeRanges(l: CubeLimits): { cold: Range; heat: Range; water: Range } {
  const lo1 = l.systemTempLowerOne ?? 7;
  const lo2 = l.systemTempLowerTwo ?? 7;
  const up1 = l.systemTempUpperOne ?? 60;
  const up2 = l.systemTempUpperTwo ?? 60;
  return {
    cold: [l.dualHighTemp ? Math.min(lo1, lo2) : lo1, 25],
    heat: [20, l.dualHighTemp ? Math.max(up1, up2) : up1],
    water: [25, l.waterTempUpper ?? 75],
  };
}

/** The cube's functions as the unit enables them: bit 3 automatic, 2 cooling, 1 heating, 0 hot water. */
export interface CubeFunctions {
  heat: boolean;
  cool: boolean;
  water: boolean;
  auto: boolean;
}

/** The functions of `functionEnable` (its four leftmost binary digits, padded to four); none while absent. */
export function cubeFunctions(functionEnable: number | undefined): CubeFunctions {
  if (functionEnable === undefined || functionEnable < 0 || !Number.isInteger(functionEnable))
    return { heat: false, cool: false, water: false, auto: false };
  const d = functionEnable.toString(2).padStart(4, '0');
  return { auto: d[0] === '1', cool: d[1] === '1', heat: d[2] === '1', water: d[3] === '1' };
}

/** The function values offered, in order: 1 heating, 2 cooling, 3 hot water, 4 automatic. */
export function cubeFunctionValues(f: CubeFunctions): number[] {
  return [...(f.heat ? [1] : []), ...(f.cool ? [2] : []), ...(f.water ? [3] : []), ...(f.auto ? [4] : [])];
}

/** Where the stored mode stands among the offered functions; 0 when it is not offered. */
export function cubeModeIndex(mode: number | undefined, values: readonly number[]): number {
  const i = mode === undefined ? -1 : values.indexOf(mode);
  return i < 0 ? 0 : i;
}

/** The run-state words, by the binary digit's position from the left (of at least seven digits). */
export const RUN_STATE_WORDS = [
  'title_time_ing',
  'title_cool_ing',
  'title_heat_ing',
  'title_water_ing',
  'cold_ing',
  'heat_ing',
  'water_ing',
] as const;
export type RunStateWord = (typeof RUN_STATE_WORDS)[number];

/** The words of `runState`, from position 6 down to 0 (so the lowest bit of a small value first). */
export function runStateWords(runState: number | undefined): RunStateWord[] {
  if (runState === undefined || runState < 0 || !Number.isInteger(runState)) return [];
  const d = runState.toString(2).padStart(7, '0');
  const out: RunStateWord[] = [];
  for (let pos = 6; pos >= 0; pos--) if (d[pos] === '1') out.push(RUN_STATE_WORDS[pos]!);
  return out;
}

/** Which cube readings the header may show: sensor faults in `fault` and `fault2` hide them. */
export function cubeValidity(fault: number | undefined, fault2: number | undefined) {
  const bit = (w: number | undefined, b: number) => w !== undefined && Math.floor(w / 2 ** b) % 2 === 1;
  return {
    currentValid: !bit(fault2, 28),
    insideValid: !bit(fault2, 30),
    showWater: !bit(fault2, 29),
    outsideValid: !bit(fault, 10),
  };
}

/** A cube reading: its shortest decimal with at least one decimal, or "--" (no flag, absent, beyond ±99). */
export function cubeReading(v: number | undefined, valid = true): string {
  if (!valid || v === undefined || !Number.isFinite(v) || Math.abs(v) > 99) return '--';
  return decimalText(v);
}

/** The shortest decimal form that reads back as the number, whole numbers with ".0". */
export function decimalText(v: number): string {
  const r = Math.round(v * 1e6) / 1e6;
  return Number.isInteger(r) ? r.toFixed(1) : String(r);
}

/**
 * 18 kW: the names of the first read from the device record's property list ("2_21"), in its order;
 * without a list the given fallback.
 */
export function namesOfSpecList(
  specList: readonly string[] | undefined,
  addressOf: ReadonlyMap<string, string>,
  fallback: readonly string[],
): string[] {
  if (!specList || specList.length === 0) return [...fallback];
  const out: string[] = [];
  for (const s of specList) {
    const name = addressOf.get(s);
    if (name !== undefined && !out.includes(name)) out.push(name);
  }
  return out;
}
