import type { R32S } from '../l10n/r32-s';
import { loopCurveSpecs, type CurvePoint, type ValueOf } from './loop-curve-specs';
import type { CurveKind } from '../route-args';
import type { R32Prop } from './r32-props';

/** The texts of the target cards, by key of the package's texts. */
export type CardTitle =
  | 'heating_target_temp'
  | 'cooling_target_temp'
  | 'heating_target_water_temp'
  | 'cooling_target_water_temp'
  | 'loop1_heating_target_water_temp'
  | 'loop1_cooling_target_water_temp'
  | 'loop2_heating_target_water_temp'
  | 'loop2_cooling_target_water_temp';

export type TargetProp =
  'roomHeatTarget' | 'roomCoolTarget' | 'heatTarget1' | 'heatTarget2' | 'coolTarget1' | 'coolTarget2';

/** One card of the home page's target section. */
export type TempCard =
  | { kind: 'target'; title: CardTitle; min: number; max: number; prop: TargetProp }
  | { kind: 'curve'; title: CardTitle; points: CurvePoint[] | undefined; curve: CurveKind };

/** A circuit's target and the properties of its bounds. */
interface LoopTempSpecs {
  target: TargetProp;
  minProp: R32Prop;
  maxProp: R32Prop;
  defaultMin: number;
  defaultMax: number;
}

export function loopTempSpecs(heating: boolean, loop1: boolean): LoopTempSpecs {
  if (heating)
    return loop1
      ? { target: 'heatTarget1', minProp: 'heatMin', maxProp: 'heat1Max', defaultMin: 20, defaultMax: 55 }
      : { target: 'heatTarget2', minProp: 'heatMin', maxProp: 'heat2Max', defaultMin: 20, defaultMax: 55 };
  return loop1
    ? { target: 'coolTarget1', minProp: 'cool1Min', maxProp: 'coolMax', defaultMin: 18, defaultMax: 25 }
    : { target: 'coolTarget2', minProp: 'cool2Min', maxProp: 'coolMax', defaultMin: 18, defaultMax: 25 };
}

/** The room targets' fixed bounds. */
export const ROOM_BOUNDS = [15, 35] as const;
/** Water targets never go above this, whatever the unit's upper bound says. */
export const WATER_CAP = 55;

/** The cards for heating (`heating`) or cooling, in display order. */
export function tempCards(value: ValueOf, heating: boolean): TempCard[] {
  if (value('tempControl') !== 0)
    return [
      {
        kind: 'target',
        title: heating ? 'heating_target_temp' : 'cooling_target_temp',
        min: ROOM_BOUNDS[0],
        max: ROOM_BOUNDS[1],
        prop: heating ? 'roomHeatTarget' : 'roomCoolTarget',
      },
    ];
  const two = value('circuit2') === 1;
  const loop = (loop1: boolean): TempCard => {
    const specs = loopTempSpecs(heating, loop1);
    const curve = loopCurveSpecs(heating, loop1);
    const mode = heating ? 'heating' : 'cooling';
    const title = (
      two ? `loop${loop1 ? 1 : 2}_${mode}_target_water_temp` : `${mode}_target_water_temp`
    ) as CardTitle;
    if (value(curve.switchProp) === 1)
      return {
        kind: 'curve',
        title,
        points: curve.curvePoints(value),
        curve: `${heating ? 'heat' : 'cool'}${loop1 ? 1 : 2}` as CurveKind,
      };
    const min = value(specs.minProp) ?? specs.defaultMin;
    const max = Math.max(Math.min(value(specs.maxProp) ?? specs.defaultMax, WATER_CAP), min);
    return { kind: 'target', title, min, max, prop: specs.target };
  };
  return two ? [loop(true), loop(false)] : [loop(true)];
}

/** The lowest hot water target. */
export const HOT_WATER_MIN = 25;

/** The hot water card's range: 25 up to the unit's upper bound (60 while unknown), never an empty range. */
export function hotWaterBounds(value: ValueOf): [number, number] {
  return [HOT_WATER_MIN, Math.max(HOT_WATER_MIN, value('hotWaterMax') ?? 60)];
}

/** Which target sections the mode shows, in order. */
export function targetSections(value: ValueOf): ('heat' | 'cool' | 'water')[] {
  switch (value('mode')) {
    case 1:
      return ['heat'];
    case 2:
      return ['cool'];
    case 3:
      return ['water'];
    case 4: {
      const out: ('heat' | 'cool' | 'water')[] = [];
      if (value('heatingPresent') === 1) out.push('heat');
      if (value('coolingPresent') === 1) out.push('cool');
      if (value('hotWaterPresent') === 1) out.push('water');
      return out;
    }
    default:
      return [];
  }
}

/** The modes the chooser offers: heating, cooling and hot water where present, automatic always. */
export function modeOptions(value: ValueOf): (1 | 2 | 3 | 4)[] {
  const out: (1 | 2 | 3 | 4)[] = [];
  if (value('heatingPresent') === 1) out.push(1);
  if (value('coolingPresent') === 1) out.push(2);
  if (value('hotWaterPresent') === 1) out.push(3);
  out.push(4);
  return out;
}

/** The name of a mode: any value but 1, 2 and 3 reads as automatic. */
export function modeText(s: R32S, mode: number | undefined): string {
  return mode === 1 ? s.s6p4v1 : mode === 2 ? s.s6p4v2 : mode === 3 ? s.s6p4v3 : s.s6p4v4;
}

/** The unit's functions (hot water, heating, cooling present) as last seen. */
export type ModeConfig = readonly [number | undefined, number | undefined, number | undefined];

export const modeConfig = (value: ValueOf): ModeConfig => [
  value('hotWaterPresent'),
  value('heatingPresent'),
  value('coolingPresent'),
];

/** Whether the functions changed: a value known before that differs now (a first value is no change). */
export function modeConfigChanged(before: ModeConfig, now: ModeConfig): boolean {
  return before.some((b, i) => b !== undefined && b !== now[i]);
}

/** The running state line: the set bits 3 to 5 of 6/500 joined with " | ", "stop" for none; none while unknown. */
export function normalState(s: R32S, runState: number | undefined): string | undefined {
  if (runState === undefined) return undefined;
  const parts: string[] = [];
  if (runState & (1 << 3)) parts.push(s.s6p500b3);
  if (runState & (1 << 4)) parts.push(s.s6p500b4);
  if (runState & (1 << 5)) parts.push(s.s6p500b5);
  return parts.length === 0 ? s.stop : parts.join(' | ');
}

/** A special state the badge row shows. */
export interface SpecialState {
  key: string;
  text: string;
  icon: string;
}

/** The special states that hold now, in display order. */
export function specialStates(s: R32S, value: ValueOf): SpecialState[] {
  const grid = value('smartGridState');
  const ah = value('ahState');
  const table: [boolean, string, string, string][] = [
    [value('sterilizationActive') === 1, 'sterilization', s.sterilization, 'sterilizing'],
    [value('holidayActive') === 1, 'holiday', s.holiday, 'holiday'],
    [value('sleepActive') === 1, 'sleep', s.sleep, 'sleep'],
    [value('hbhState') === 1, 'hbh', 'HBH', 'hbh'],
    [value('lowNoiseActive') === 1, 'low_noise', s.low_noise, 'low_noise'],
    [ah === 1 || ah === 3, 'ah', 'AH', 'ah'],
    [value('hwtbhState') === 1, 'hwtbh', 'HWTBH', 'hwtbh'],
    [value('defrosting') === 1, 'defrost', s.defrost, 'defrost'],
    [
      value('smartGrid') === 1 || grid === 2 || grid === 3 || grid === 4,
      'smart_grid',
      s.smart_grid,
      'smart_grid',
    ],
  ];
  return table.filter(([on]) => on).map(([, key, text, icon]) => ({ key, text, icon }));
}

/** A measured temperature beside the unit's picture. */
export interface Reading {
  value: number | undefined;
  label: string;
}

/** The first reading (water or room temperature, by the control and mode) and the hot water one. */
export function readings(s: R32S, value: ValueOf): Reading[] {
  const out: Reading[] = [];
  const heat = value('heatingPresent') === 1;
  const cool = value('coolingPresent') === 1;
  const control = value('tempControl');
  if (control === 0) {
    const mode = value('mode');
    const label =
      mode === 2
        ? s.cooling_water_temp
        : mode === 1
          ? s.heating_water_temp
          : mode === 4
            ? heat && cool
              ? s.cooling_heating_water_temp
              : cool
                ? s.cooling_water_temp
                : heat
                  ? s.heating_water_temp
                  : undefined
            : undefined;
    if (label !== undefined) out.push({ value: value('waterTemp'), label });
  } else if (control === 1 && (heat || cool)) {
    out.push({ value: value('roomTemp'), label: s.room_temp });
  }
  if (value('hotWaterPresent') === 1)
    out.push({ value: value('hotWaterTemp'), label: s.domestic_hot_water_temp });
  return out;
}

/**
 * What the timer list is opened with: whether heating, cooling, hot water and circuit 2 are present, and the
 * bounds the unit reported (an unknown bound is left out, so the list takes its default).
 */
export function timerListEntries(value: ValueOf): [R32Prop, unknown][] {
  const out: [R32Prop, unknown][] = (
    ['heatingPresent', 'coolingPresent', 'hotWaterPresent', 'circuit2'] as const
  ).map((n) => [n, value(n) === 1]);
  for (const n of [
    'coolMax',
    'cool1Min',
    'cool2Min',
    'heat1Max',
    'heatMin',
    'heat2Max',
    'hotWaterMax',
  ] as const) {
    const v = value(n);
    if (v !== undefined) out.push([n, v]);
  }
  return out;
}
