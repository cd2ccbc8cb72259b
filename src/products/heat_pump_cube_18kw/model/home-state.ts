import { HpColors } from '../../../device/heat_pump/hp-colors';
import type { Cube18Prop, Cube18Values } from './cube18-props';
import type { Color } from '../../../flqx/widgets/color-css';

/** The points of the heating curves (both circuits): a push of one rebuilds the heating chart. */
export const HEAT_CURVE_TRIGGERS: readonly Cube18Prop[] = [
  'heatCurveTw1',
  'heatCurveTw2',
  'heatCurveTw3',
  'heatCurveTw4',
  'heatCurveTw5',
  'heatCurveTe1',
  'heatCurveTe2',
  'heatCurveTe3',
  'heatCurveTe4',
  'heatCurveTe5',
  'dualHeatCurveTw1',
  'dualHeatCurveTw2',
  'dualHeatCurveTw3',
  'dualHeatCurveTw4',
  'dualHeatCurveTw5',
];
/** The points of the first circuit's cooling curve. */
const COLD_CURVE_POINTS: readonly Cube18Prop[] = [
  'coldCurveTw1',
  'coldCurveTw2',
  'coldCurveTw3',
  'coldCurveTe1',
  'coldCurveTe2',
  'coldCurveTe3',
];
/** The points of the second circuit's cooling curve. */
const DUAL_COLD_CURVE_POINTS: readonly Cube18Prop[] = [
  'dualColdCurveTw1',
  'dualColdCurveTw2',
  'dualColdCurveTw3',
];
/** The points of the cooling curves (both circuits): a push of one rebuilds the cooling chart. */
export const COLD_CURVE_TRIGGERS: readonly Cube18Prop[] = [...COLD_CURVE_POINTS, ...DUAL_COLD_CURVE_POINTS];

/** The run states of the functions the person sets (sterilization, vacation, sleep). */
const FUNCTION_RUN_STATES: readonly Cube18Prop[] = ['disinfectRunState', 'vacationRunState', 'sleepRunState'];
/** The run states of what the unit does by itself: defrost, eco, preheat, grid, store and the heaters. */
const UNIT_RUN_STATES: readonly Cube18Prop[] = [
  'defrostRunState',
  'ecoHeatRunState',
  'ecoWaterRunState',
  'preheatRunState',
  'gridRunState',
  'storeRunState',
  'standbyHeatRunState',
  'auxiliaryHeatRunState',
  'standbyWaterRunState',
];

/** The 80 names the home page reads, in its order. */
export const HOME_READ_NAMES: readonly Cube18Prop[] = [
  'fault',
  'powerOn',
  'mode',
  'waterFunctionEnable',
  'heatFunctionEnable',
  'coldFunctionEnable',
  'waterRunState',
  'heatRunState',
  'coldRunState',
  ...FUNCTION_RUN_STATES,
  'lownoiseRunState',
  ...UNIT_RUN_STATES,
  'coolHeatTemp',
  'sanitaryWaterTemp',
  'ambientTemp',
  'dualAmbientTemp',
  'roomTemp',
  'setCoolTemp',
  'setHeatTemp',
  'heatSetTempTwo',
  'coolSetTempTwo',
  'setWaterTemp',
  'dualTempOn',
  'useInverterTemp',
  'systemTempLowerTwo',
  'PowerConsumeDay',
  'copMon',
  'reheatMode',
  'basicControlMode',
  'heatRoomTemp',
  'coolRoomTemp',
  'waterTempUpper',
  'systemTempUpperOne',
  'systemTempLowerOne',
  'systemTempUpperTwo',
  'coldTempUpper',
  'heatTempLower',
  ...HEAT_CURVE_TRIGGERS,
  ...COLD_CURVE_POINTS,
  'coolingCurveOn',
  'dualCoolingCurveOn',
  'heatingCurveOn',
  'dualHeatingCurveOn',
  ...DUAL_COLD_CURVE_POINTS,
  'realCoolTemp',
  'realHeatTemp',
  'realWaterTemp',
  'loop1TerminalType',
  'loop2TerminalType',
];

/** The home page's mirror: every name it reads, as the controller holds it (absent while it holds none). */
export type Mirror = Cube18Values;

/** Which readings may be shown: a set bit of "fault" marks that sensor faulty. */
export interface SensorFlags {
  outside: boolean;
  room: boolean;
  tank: boolean;
  water: boolean;
}

export function sensorFlags(fault: number | undefined): SensorFlags {
  const f = fault ?? 0;
  return { outside: (f & 1) === 0, room: (f & 2) === 0, tank: (f & 4) === 0, water: (f & 8) === 0 };
}

/** The activity keys whose run state is 1, in the order hot water, heating, cooling. */
export function activityKeys(m: Mirror): ('p1023_water_ing' | 'p1023_heat_ing' | 'p1023_cold_ing')[] {
  const out: ('p1023_water_ing' | 'p1023_heat_ing' | 'p1023_cold_ing')[] = [];
  if (m.waterRunState === 1) out.push('p1023_water_ing');
  if (m.heatRunState === 1) out.push('p1023_heat_ing');
  if (m.coldRunState === 1) out.push('p1023_cold_ing');
  return out;
}

/**
 * The functions in effect, as text keys: sterilization, vacation and sleep while they run, the smart grid
 * while it holds the unit (state 2). The home shows them joined with ", " and followed by "pending".
 */
export function inEffectKeys(m: Mirror): ('germ_ing' | 'holiday_ing' | 'sleep_ing' | 'grid_ing')[] {
  const out: ('germ_ing' | 'holiday_ing' | 'sleep_ing' | 'grid_ing')[] = [];
  if (m.disinfectRunState === 1) out.push('germ_ing');
  if (m.vacationRunState === 1) out.push('holiday_ing');
  if (m.sleepRunState === 1) out.push('sleep_ing');
  if (m.gridRunState === 2) out.push('grid_ing');
  return out;
}

/** The special-state keys of the header, in display order. An absent state is neither 0 nor 1. */
export function runStateIcons(m: Mirror): string[] {
  const icons: string[] = [];
  const on = (n: Cube18Prop) => m[n] === 1;
  const off = (n: Cube18Prop) => m[n] === 0;
  if (on('disinfectRunState')) icons.push('disinfect');
  if (on('vacationRunState')) icons.push('vacation');
  if (on('sleepRunState') && off('waterRunState')) icons.push('sleep');
  if (on('lownoiseRunState')) icons.push('lownoise');
  if (on('defrostRunState')) icons.push('defrost');
  if (on('ecoHeatRunState')) icons.push('eco_heat');
  if (on('ecoWaterRunState')) icons.push('eco_water');
  if (on('preheatRunState')) icons.push('preheat');
  if (on('gridRunState')) icons.push('grid');
  if (on('storeRunState')) icons.push('store');
  const ah = m.auxiliaryHeatRunState;
  if (ah === 1 && on('standbyWaterRunState')) icons.push('AH', 'HWTBH');
  if (ah === 1 && on('standbyHeatRunState')) icons.push('AH', 'HBH');
  if (ah === 1 && off('standbyHeatRunState') && off('standbyWaterRunState')) icons.push('AH');
  if (ah === 0 && on('standbyWaterRunState')) icons.push('HWTBH');
  if (ah === 0 && on('standbyHeatRunState')) icons.push('HBH');
  return icons;
}

/** The text keys of the special states; a key it does not list is titled "HBH". */
export type StateLabel =
  | 'germ_ing'
  | 'holiday_ing'
  | 'sleep_ing'
  | 'sound_ing'
  | 'defrost_ing'
  | 'eco_heat_ing'
  | 'eco_water_ing'
  | 'preheat_ing'
  | 'grid_ing'
  | 'store_ing'
  | 'AH_ing'
  | 'HWTBH_ing'
  | 'HBH_ing';
export const stateLabelMap: Readonly<Record<string, StateLabel>> = {
  disinfect: 'germ_ing',
  vacation: 'holiday_ing',
  sleep: 'sleep_ing',
  lownoise: 'sound_ing',
  defrost: 'defrost_ing',
  eco_heat: 'eco_heat_ing',
  eco_water: 'eco_water_ing',
  preheat: 'preheat_ing',
  grid: 'grid_ing',
  store: 'store_ing',
  AH: 'AH_ing',
  HWTBH: 'HWTBH_ing',
};
export const stateLabelKey = (key: string): StateLabel =>
  (Object.hasOwn(stateLabelMap, key) ? stateLabelMap[key] : undefined) ?? 'HBH_ing';

/**
 * A slider's bounds by the circuit's terminal type; none while the unit has not said the type (its card
 * shows "--" for them rather than a range no read reported).
 */
export function sliderRange(
  terminalType: number | undefined,
  heating: boolean,
): [number, number] | undefined {
  switch (terminalType) {
    case undefined:
      return undefined;
    case 0:
      return heating ? [25, 40] : [12, 25];
    case 1:
      return heating ? [30, 50] : [7, 18];
    case 2:
      return heating ? [40, 60] : [7, 25];
    default:
      return heating ? [25, 70] : [7, 25];
  }
}

const LEVEL_BANDS: Readonly<Record<number, { heat: [number, number]; cold: [number, number] }>> = {
  0: { heat: [36, 40], cold: [12, 17] },
  1: { heat: [42, 50], cold: [7, 11] },
  2: { heat: [51, 60], cold: [7, 15] },
  3: { heat: [46, 70], cold: [7, 15] },
};

/**
 * `getTemperatureLevel`: 1 (comfort) inside the terminal type's band, else 0; no level while the type is
 * unknown (the card then shows no badge).
 */
export function getTemperatureLevel(
  terminalType: number | undefined,
  heating: boolean,
  temp: number,
): 0 | 1 | undefined {
  const band = terminalType === undefined ? undefined : LEVEL_BANDS[terminalType];
  if (!band) return undefined;
  const [lo, hi] = heating ? band.heat : band.cold;
  return temp >= lo && temp <= hi ? 1 : 0;
}

/** The hot-water slider's upper end: the unit's limit, at most 75. */
export const waterSliderMax = (upper: number | undefined): number => Math.min(upper ?? 75, 75);

/** The hot-water level: 0 up to 45, 1 from 46 to 50, 2 above. */
export const waterLevel = (t: number): 0 | 1 | 2 => (t <= 45 ? 0 : t <= 50 ? 1 : 2);

/** A circuit slider's bounds; its value is what the unit holds for the property the card writes. */
export interface SliderBounds {
  min: number;
  max: number;
}

/** A circuit card of the home. */
export type Circuit = 'heat1' | 'heat2' | 'cold1' | 'cold2';

/**
 * Which property a circuit card shows and writes: circuit 1 the room target under room control, none
 * while the control object is unknown (the card shows "--" and writes nothing).
 */
export function circuitProp(circuit: Circuit, m: Mirror): Cube18Prop | undefined {
  const room = m.basicControlMode === undefined ? undefined : m.basicControlMode !== 0;
  switch (circuit) {
    case 'heat1':
      return room === undefined ? undefined : room ? 'heatRoomTemp' : 'setHeatTemp';
    case 'heat2':
      return 'heatSetTempTwo';
    case 'cold1':
      return room === undefined ? undefined : room ? 'coolRoomTemp' : 'setCoolTemp';
    case 'cold2':
      return 'coolSetTempTwo';
  }
}

export type CardFlag =
  | 'heat1Slider'
  | 'heat1Curve'
  | 'heat2Slider'
  | 'heat2Curve'
  | 'cold1Slider'
  | 'cold1Curve'
  | 'cold2Slider'
  | 'cold2Curve'
  | 'water';

/** The circuit cards in the order they show. */
export const CARD_ORDER: readonly CardFlag[] = [
  'heat1Slider',
  'heat1Curve',
  'heat2Slider',
  'heat2Curve',
  'cold1Slider',
  'cold1Curve',
  'cold2Slider',
  'cold2Curve',
];

export type LabelKey =
  | 'p1023_adjust_temperature_warm_ambient'
  | 'p1023_adjust_temperature_cool_ambient'
  | 'heat_water_temp'
  | 'cold_water_temp'
  | 'cold_heat_water_temperature';

/** A card label: an optional circuit prefix and the set-point text. */
export interface CardLabel {
  circuit?: 'p1023_circuit_one' | 'p1023_circuit_two';
  key: LabelKey;
}

export interface CardSet {
  flags: Set<CardFlag>;
  labels: Partial<Record<Circuit, CardLabel>>;
  /** Each circuit's bounds; none while its terminal type is unknown. */
  sliders: Record<Circuit, SliderBounds | undefined>;
  /** The header's water-temperature label, or undefined to keep the previous one. */
  waterLabel?: LabelKey;
}

export const initialSliders = (): CardSet['sliders'] => ({
  heat1: { min: 7, max: 60 },
  heat2: { min: 7, max: 60 },
  cold1: { min: 7, max: 60 },
  cold2: { min: 7, max: 60 },
});

const boundsOf = (range: [number, number] | undefined): SliderBounds | undefined =>
  range && { min: range[0], max: range[1] };

function circuitSetting(m: Mirror, set: CardSet, heating: boolean): void {
  const c1: Circuit = heating ? 'heat1' : 'cold1';
  const c2: Circuit = heating ? 'heat2' : 'cold2';
  const key: LabelKey = heating
    ? 'p1023_adjust_temperature_warm_ambient'
    : 'p1023_adjust_temperature_cool_ambient';
  const curveOn = heating ? m.heatingCurveOn : m.coolingCurveOn;
  const dualCurveOn = heating ? m.dualHeatingCurveOn : m.dualCoolingCurveOn;
  // The control object decides these cards and what they set: none shows until the unit says it.
  if (m.basicControlMode === undefined) return;
  const range1 = boundsOf(sliderRange(m.loop1TerminalType, heating));
  if (m.basicControlMode !== 0) {
    set.labels[c1] = { key };
    set.flags.add(`${c1}Slider`);
    set.sliders[c1] = range1;
    return;
  }
  if (curveOn === 1) set.flags.add(`${c1}Curve`);
  else if (curveOn === 0) set.flags.add(`${c1}Slider`);
  set.sliders[c1] = range1;
  if (m.dualTempOn !== 1) {
    set.labels[c1] = { key };
    return;
  }
  set.labels[c1] = { circuit: 'p1023_circuit_one', key };
  set.labels[c2] = { circuit: 'p1023_circuit_two', key };
  if (dualCurveOn === 1) set.flags.add(`${c2}Curve`);
  else if (dualCurveOn === 0) set.flags.add(`${c2}Slider`);
  set.sliders[c2] = boundsOf(sliderRange(m.loop2TerminalType, heating));
}

/**
 * `getHotOrColdSetting`: which cards show for the mode, the installed functions and the control object,
 * with their labels and slider bounds. `previous` holds the bounds that stay where a circuit is not
 * derived. An unknown mode shows no card.
 */
export function getHotOrColdSetting(m: Mirror, previous: CardSet['sliders']): CardSet {
  const set: CardSet = {
    flags: new Set(),
    labels: {},
    sliders: { ...previous },
  };
  const heat = () => circuitSetting(m, set, true);
  const cold = () => circuitSetting(m, set, false);
  switch (m.mode) {
    case 2:
    case 5:
      heat();
      if (m.mode === 5) set.flags.add('water');
      set.waterLabel = 'heat_water_temp';
      break;
    case 3:
    case 6:
      cold();
      if (m.mode === 6) set.flags.add('water');
      set.waterLabel = 'cold_water_temp';
      break;
    case 1:
      set.flags.add('water');
      set.waterLabel = 'cold_heat_water_temperature';
      break;
    case 4: {
      const h = m.heatFunctionEnable === 1;
      const c = m.coldFunctionEnable === 1;
      const w = m.waterFunctionEnable === 1;
      if (h && c) set.waterLabel = 'cold_heat_water_temperature';
      else if (h) set.waterLabel = 'heat_water_temp';
      else if (c) set.waterLabel = 'cold_water_temp';
      if (h && c) {
        heat();
        cold();
        if (w) set.flags.add('water');
      } else if (h) {
        heat();
        set.flags.add('water');
      } else if (c) {
        cold();
        set.flags.add('water');
      } else {
        cold();
        heat();
        set.flags.add('water');
      }
      break;
    }
    default:
      break;
  }
  return set;
}

export type CurvePoint = [number, number | undefined];

export interface CurveData {
  loop1: CurvePoint[];
  loop2: CurvePoint[];
  /** [smallest Te, largest Te]; absent Te values are left out. */
  range: [number, number] | [];
  /**
   * Whether each circuit's curve is whole: every node and every water temperature known. A chart draws
   * only a whole curve, never one half of whose points are missing.
   */
  whole: { loop1: boolean; loop2: boolean };
}

/** A curve chart's points: the circuit's, when its curve is whole; none (no chart) otherwise. */
export const chartPoints = (data: CurveData, loop: 1 | 2): CurvePoint[] =>
  loop === 1 ? (data.whole.loop1 ? data.loop1 : []) : data.whole.loop2 ? data.loop2 : [];

function teRange(te: (number | undefined)[]): [number, number] | [] {
  const known = te.filter((t): t is number => t !== undefined);
  return known.length === 0 ? [] : [Math.min(...known), Math.max(...known)];
}

/** `getHeatCurveData`: five points per circuit; circuit 2 shares the outside temperatures of circuit 1. */
export function getHeatCurveData(m: Mirror): CurveData {
  const te = [m.heatCurveTe1, m.heatCurveTe2, m.heatCurveTe3, m.heatCurveTe4, m.heatCurveTe5];
  const tw1 = [m.heatCurveTw1, m.heatCurveTw2, m.heatCurveTw3, m.heatCurveTw4, m.heatCurveTw5];
  const tw2 = [
    m.dualHeatCurveTw1,
    m.dualHeatCurveTw2,
    m.dualHeatCurveTw3,
    m.dualHeatCurveTw4,
    m.dualHeatCurveTw5,
  ];
  return curveOf(te, tw1, tw2);
}

/** `getColdCurveData`: three points per circuit. */
export function getColdCurveData(m: Mirror): CurveData {
  const te = [m.coldCurveTe1, m.coldCurveTe2, m.coldCurveTe3];
  const tw1 = [m.coldCurveTw1, m.coldCurveTw2, m.coldCurveTw3];
  const tw2 = [m.dualColdCurveTw1, m.dualColdCurveTw2, m.dualColdCurveTw3];
  return curveOf(te, tw1, tw2);
}

function curveOf(
  te: (number | undefined)[],
  tw1: (number | undefined)[],
  tw2: (number | undefined)[],
): CurveData {
  const points = (tw: (number | undefined)[]) =>
    te.flatMap((t, i): CurvePoint[] => (t === undefined ? [] : [[t, tw[i]]]));
  const known = (v: number | undefined) => v !== undefined;
  const nodes = te.every(known);
  return {
    loop1: points(tw1),
    loop2: points(tw2),
    range: teRange(te),
    whole: { loop1: nodes && tw1.every(known), loop2: nodes && tw2.every(known) },
  };
}

export interface ModeEntry {
  value: number;
  key: 'p1023_heat_mode' | 'heat_water' | 'p1023_cold_mode' | 'cold_water' | 'p1023_water' | 'p1023_auto';
  image: string;
  color: Color;
}

/** The mode dialog's entries for the installed functions, top to bottom. */
export function modeDialogEntries(m: Mirror): ModeEntry[] {
  const h = m.heatFunctionEnable === 1;
  const c = m.coldFunctionEnable === 1;
  const w = m.waterFunctionEnable === 1;
  const out: ModeEntry[] = [];
  if (h) out.push({ value: 2, key: 'p1023_heat_mode', image: 'heat_sel', color: HpColors.heat });
  if (h && w) out.push({ value: 5, key: 'heat_water', image: 'heat_water', color: HpColors.heat });
  if (c) out.push({ value: 3, key: 'p1023_cold_mode', image: 'cold_sel', color: HpColors.cold });
  if (c && w) out.push({ value: 6, key: 'cold_water', image: 'cold_water', color: HpColors.cold });
  if (w) out.push({ value: 1, key: 'p1023_water', image: 'water_sel', color: HpColors.water });
  const sum = (m.heatFunctionEnable ?? 0) + (m.coldFunctionEnable ?? 0) + (m.waterFunctionEnable ?? 0);
  if (sum > 1) out.push({ value: 4, key: 'p1023_auto', image: 'auto_sel', color: HpColors.auto });
  return out;
}

/** `getModeDes` and `getModeImg`. */
export function modeInfo(mode: number | undefined): { key: ModeEntry['key']; image: string } {
  switch (mode) {
    case 1:
      return { key: 'p1023_water', image: 'water_sel' };
    case 2:
      return { key: 'p1023_heat_mode', image: 'heat_sel' };
    case 3:
      return { key: 'p1023_cold_mode', image: 'cold_sel' };
    case 5:
      return { key: 'heat_water', image: 'heat_water' };
    case 6:
      return { key: 'cold_water', image: 'cold_water' };
    default:
      return { key: 'p1023_auto', image: 'auto_sel' };
  }
}

/** Names whose push re-derives the status text and the card set. */
export const CARD_TRIGGERS: readonly Cube18Prop[] = [
  'mode',
  'waterRunState',
  'heatRunState',
  'coldRunState',
  'dualTempOn',
  'coolingCurveOn',
  'dualCoolingCurveOn',
  'heatingCurveOn',
  'dualHeatingCurveOn',
  'loop1TerminalType',
  'loop2TerminalType',
];
/** Names whose push rebuilds the special-state icons (low noise alone does not). */
export const ICON_TRIGGERS: readonly Cube18Prop[] = [...FUNCTION_RUN_STATES, ...UNIT_RUN_STATES];
export const ENABLE_NAMES = ['waterFunctionEnable', 'heatFunctionEnable', 'coldFunctionEnable'] as const;
