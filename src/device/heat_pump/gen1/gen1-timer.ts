import { Device } from '../../../common/model/device';
import type { JsonMap } from '../../../common/model/json-read';
import { NativeProperties } from '../../../common/native/native-properties';
import type { TimeItem, TimePoint } from '../mode-timer';
import type { Gen1Variant, Range } from './gen1-rules';

/**
 * One two-hour slot of a first-generation daily timer: switched off, or on at `value` °C. Slot i covers
 * the minutes 120·i to 120·i + 120 of the day.
 */
export interface Slot extends TimePoint {
  power: boolean;
}

/** The default curves: a new timer's temperatures, and those of slots that bring none. */
export const BASELINES = {
  B9: [9.0, 8.5, 8.0, 8.5, 8.5, 9.0, 9.5, 10.0, 10.5, 11.0, 10.0, 9.5],
  B14: [14.0, 13.5, 13.0, 13.5, 13.5, 14.0, 14.5, 15.0, 15.5, 16.0, 15.0, 14.5],
  B41: [41.0, 40.5, 40.0, 40.5, 40.5, 41.0, 41.5, 42.0, 42.5, 43.0, 42.0, 41.5],
  B36: [36.0, 36.5, 35.0, 35.5, 35.5, 36.0, 36.5, 37.0, 37.5, 38.0, 37.0, 36.5],
} as const;

/**
 * The settable range and the default curve of a running mode (0 cooling, 1 heating) and the unit's
 * regulation (on the outlet water or the inlet); any other mode counts as cooling on the inlet.
 */
export function timerProfile(
  mode: number | undefined,
  waterOut: boolean,
): { range: Range; curve: readonly number[] } {
  if (mode === 1)
    return waterOut ? { range: [30, 60], curve: BASELINES.B41 } : { range: [25, 55], curve: BASELINES.B36 };
  if (mode === 0 && waterOut) return { range: [5, 20], curve: BASELINES.B9 };
  return { range: [10, 25], curve: BASELINES.B14 };
}

/**
 * The curve a timer card draws under the slots that bring no temperature. The list chooses it by its
 * own table, which differs from the editor's: heating on the inlet draws B41 and on the outlet B36, and
 * the 18 kW's cooling and other modes swap B9 and B14 against the heat pump's and the controller's.
 */
export function listBaseline(
  mode: number | undefined,
  waterOut: boolean,
  variant: Gen1Variant,
): readonly number[] {
  const hp18 = variant === 'hp18';
  if (mode === 1) return waterOut ? BASELINES.B36 : BASELINES.B41;
  if (mode === 0) return waterOut !== hp18 ? BASELINES.B14 : BASELINES.B9;
  return hp18 ? BASELINES.B9 : BASELINES.B14;
}

const POWER = '2_1';
const MODE = '2_3';
const TEMP = '2_5';

/**
 * The twelve slots of a stored timer: sub-policy i is slot i; its power action sets the slot's power, its
 * temperature action (tenths) the slot's temperature while the slot is on. A slot without a sub-policy,
 * or whose actions bring no readable value, keeps power on and its default temperature.
 */
export function getAutomaticTime(item: TimeItem, baseline: readonly number[]): Slot[] {
  return baseline.map((base, i) => {
    let value = base;
    let power = true;
    for (const a of item.autos?.[i]?.then ?? []) {
      if (a.prop === POWER && typeof a.param === 'boolean') power = a.param;
      else if (a.prop === TEMP && power && typeof a.param === 'number' && Number.isFinite(a.param))
        value = a.param * 0.1;
    }
    return { value, power, startMinute: 120 * i, endMinute: 120 * i + 120 };
  });
}

/** The work mode a timer sets: the first sub-policy's first mode action, 0 when there is none. */
export function timerWorkMode(item: TimeItem): number {
  const a = item.autos?.[0]?.then?.find((t) => t.prop === MODE);
  return typeof a?.param === 'number' && Number.isInteger(a.param) ? a.param : 0;
}

/**
 * The "autos" of a saved timer: per slot its time window, its power, the work mode and, while the slot
 * is on outside the automatic work mode, its temperature limited to the range in tenths. An edited
 * timer's slot i keeps the id of its sub-policy i.
 */
export function getAutomaticPolicy(
  points: readonly Slot[],
  workMode: number,
  [lowest, highest]: Range,
  timeItem?: TimeItem,
): JsonMap[] {
  const device = NativeProperties.instance.of(Device);
  const who = {
    product_id: device?.productId ?? null,
    device_id: device?.deviceId ?? null,
    protocol: device?.deviceProtocol ?? null,
  };
  return points.map((p, i) => {
    const then: JsonMap[] = [
      { name: 'POWER', prop: POWER, ...who, param: p.power },
      { name: 'MODE', prop: MODE, ...who, param: workMode },
    ];
    if (p.power && workMode !== 1) {
      const t = Math.min(highest, Math.max(lowest, p.value));
      then.push({ name: 'TEMP', prop: TEMP, ...who, param: Math.round(t * 100) / 10 });
    }
    const auto: JsonMap = {};
    if (timeItem) auto['auto_id'] = timeItem.autos?.[i]?.autoId ?? null;
    auto['if'] = [
      { prop: 'TIME', type_code: 101, value: p.startMinute, ...who },
      { prop: 'TIME', type_code: 102, value: p.endMinute, ...who },
    ];
    auto['then'] = then;
    return auto;
  });
}

/**
 * The five temperature labels of a scale [upper, lower], bottom first: the middle is the bounds' mean cut
 * toward zero, the quarter labels the means of it and each bound, all cut toward zero.
 */
export function ruleLabels([upper, lower]: readonly [number, number]): number[] {
  const mid = Math.trunc((upper + lower) / 2);
  return [
    Math.trunc(lower),
    Math.trunc((mid + lower) / 2),
    mid,
    Math.trunc((mid + upper) / 2),
    Math.trunc(upper),
  ];
}

/** The weekdays no listed timer uses, and whether every day is taken. */
export function freeDays(timers: readonly TimeItem[]): { day: number; isFull: boolean } {
  const union = timers.reduce((u, t) => u | (t.repeat ?? 0), 0) & 127;
  return { day: 127 - union, isFull: union === 127 };
}

/** The work-mode words of a package, 0 to 3 (0: comfort, or the 18 kW's normal mode). */
export function workModeWords(mode0: string): string[] {
  return [mode0, 'auto_mode', 'strong_mode', 'silence_mode'];
}
