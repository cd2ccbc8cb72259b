import { Device } from '../../../common/model/device';
import type { JsonMap } from '../../../common/model/json-read';
import {
  ActionItem,
  AutoItem,
  ConditionItem,
  TimeItem,
  type TimerJsonForm,
} from '../../../device/heat_pump/mode-timer';

/** The target key of a mode timer: the property it writes, "siid_piid". */
export type TimerKey = '6_45' | '6_99' | '6_30' | '6_92' | '6_65';

/** The five kinds in the order the add dialog offers them. */
export const TIMER_KEYS: readonly TimerKey[] = ['6_45', '6_99', '6_30', '6_92', '6_65'];

export const isHot = (key: string | undefined): boolean => key === '6_45' || key === '6_99';
export const isCold = (key: string | undefined): boolean => key === '6_30' || key === '6_92';

/** The colour group of a key: heating, cooling, or hot water for any other key. */
export type TimerGroup = 'heat' | 'cold' | 'water';
export const groupOf = (key: string | undefined): TimerGroup =>
  isHot(key) ? 'heat' : isCold(key) ? 'cold' : 'water';

const PROFILES: Record<TimerGroup, readonly number[]> = {
  heat: [45, 45, 45, 45, 41, 41, 41, 41, 41, 41, 45, 45],
  cold: [18, 18, 18, 18, 16, 16, 16, 16, 16, 16, 16, 18],
  water: [45, 45, 45, 50, 45, 45, 45, 45, 50, 50, 50, 50],
};

export const clampTo = (v: number, min: number, max: number): number => Math.min(max, Math.max(min, v));

/** The twelve slots of a new timer of the key, each brought into [min, max]. */
export function newTimerProfile(key: string, min: number, max: number): number[] {
  return PROFILES[groupOf(key)].map((v) => (v > max ? max : v < min ? min : v));
}

/** The weekday mask a record holds, limited to the seven day bits (absent: no day). */
export const repeatOf = (t: TimeItem): number => (t.repeat ?? 0) & 127;

/** `getThenProp`: the first action target of the timer, or nothing (such a timer has no kind). */
export function getThenProp(t: TimeItem): string | undefined {
  for (const a of t.autos ?? []) for (const act of a.then ?? []) if (act.prop !== undefined) return act.prop;
  return undefined;
}

/** `getTemps`: every action value of the timer in order, brought into the kind's range. */
export function getTemps(t: TimeItem, min: number, max: number): number[] {
  const out: number[] = [];
  for (const a of t.autos ?? [])
    for (const act of a.then ?? []) {
      if (act.param === undefined || act.param === null) continue;
      const v = typeof act.param === 'number' ? act.param : Number(act.param);
      if (Number.isFinite(v)) out.push(clampTo(v, min, max));
    }
  return out;
}

/**
 * The twelve slot values an edited timer opens with: slot i is the first value of entry i, brought into
 * the range. A slot whose entry is missing or brings no value takes the kind's new-timer value, so the
 * later slots stay at their own hours and a save still writes twelve entries.
 */
export function editSlots(t: TimeItem, key: string, min: number, max: number): number[] {
  const profile = newTimerProfile(key, min, max);
  return profile.map((fallback, i) => {
    const entry = t.autos?.[i];
    const [v] = entry ? getTemps(Object.assign(new TimeItem(), { autos: [entry] }), min, max) : [];
    return v ?? fallback;
  });
}

/** `_getRepeatMap`: the weekdays each kind's timers take together. */
export function joinedMasks(timers: readonly TimeItem[]): Map<string, number> {
  const out = new Map<string, number>();
  for (const t of timers) {
    const key = getThenProp(t);
    if (key === undefined) continue;
    out.set(key, (out.get(key) ?? 0) | (t.repeat ?? 0));
  }
  return out;
}

export const isFull = (mask: number | undefined): boolean => ((mask ?? 0) & 127) === 127;

/**
 * `_getTimeZone`: the phone's UTC offset in hours with exactly one decimal, both parts carrying the
 * offset's sign (8.0, 5.5, -3.5, 0.0).
 */
export function timerTimeZone(date = new Date()): string {
  const minutes = -date.getTimezoneOffset();
  const hours = Math.trunc(minutes / 60) + (minutes % 60) / 60;
  const text = hours.toFixed(1);
  return text === '-0.0' ? '0.0' : text;
}

const deviceFields = (c: ConditionItem | ActionItem, d: Device | undefined) => {
  c.productId = d?.productId;
  c.deviceId = d?.deviceId;
  c.protocol = d?.deviceProtocol;
};

/** A new, unsaved timer of the list's add dialog. */
export function newTimerItem(title: string, timeZone = timerTimeZone()): TimeItem {
  return Object.assign(new TimeItem(), { title, ifCondition: 'and', timeZone });
}

/**
 * The policy of a mode timer: twelve slot entries (TIME 101/102 in minutes of the day, a "TEMP" action
 * writing the slot's value to the key), the mask, and what the timer being edited or created carries.
 * An edited timer keeps its "enable" and gives entry i the id of its entry i.
 */
export function buildPolicy(
  key: string,
  temps: readonly number[],
  mask: number,
  item: TimeItem,
  device: Device | undefined,
): TimeItem {
  const autos = temps.map((t, i) => {
    const start = Object.assign(new ConditionItem(), { prop: 'TIME', typeCode: 101, value: i * 120 });
    const end = Object.assign(new ConditionItem(), { prop: 'TIME', typeCode: 102, value: i * 120 + 120 });
    const action = Object.assign(new ActionItem(), { name: 'TEMP', prop: key, param: t, formula: 'y=x' });
    for (const c of [start, end, action]) deviceFields(c, device);
    return Object.assign(new AutoItem(), {
      autoId: item.autos?.[i]?.autoId,
      if: [start, end],
      then: [action],
    });
  });
  return Object.assign(new TimeItem(), {
    enable: item.enable ?? true,
    repeat: mask,
    title: item.title,
    timeZone: item.timeZone,
    timerId: item.timerId,
    ifCondition: item.ifCondition,
    autos,
  });
}

/** The timers of the cloud's list answer ({"autoList": [...]}). */
export function readTimerList(answer: unknown): TimeItem[] {
  const list = answer !== null && typeof answer === 'object' ? (answer as JsonMap)['autoList'] : undefined;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new TypeError('"autoList" must be a list');
  return list.map((t) => TimeItem.fromJson(t));
}

/** The R32's cloud takes an action's "formula" back as it came. */
const R32_FORM: TimerJsonForm = { formula: true, nulls: true };

/** The JSON of a timer as the cloud takes it: "timer_id" and "time_zone" only when set. */
export function timerJson(t: TimeItem): JsonMap {
  const out: JsonMap = {
    enable: t.enable ?? null,
    repeat: t.repeat ?? null,
    title: t.title ?? null,
  };
  if (t.timerId !== undefined) out['timer_id'] = t.timerId;
  out['if_condition'] = t.ifCondition ?? null;
  out['autos'] = t.autos
    ? t.autos.map((a) => {
        const entry: JsonMap = {};
        if (a.autoId !== undefined) entry['auto_id'] = a.autoId;
        entry['if'] = a.if ? a.if.map((c) => c.toJson(R32_FORM)) : null;
        entry['then'] = a.then ? a.then.map((act) => act.toJson(R32_FORM)) : null;
        return entry;
      })
    : null;
  if (t.timeZone !== undefined) out['time_zone'] = t.timeZone;
  return out;
}

/** The range of each kind as the list page derives it from the home page's values. */
export interface TimerRanges {
  heatingEnabled: boolean;
  coolingEnabled: boolean;
  hotWaterEnabled: boolean;
  doubleTempEnabled: boolean;
  heat1Max: number;
  heat1Min: number;
  heat2Max: number;
  heat2Min: number;
  cool1Max: number;
  cool1Min: number;
  cool2Max: number;
  cool2Min: number;
  hotWaterMax: number;
}

export const HOT_WATER_MIN = 25;

/** Whether the unit offers timers of the key. */
export function isAvailable(r: TimerRanges, key: string | undefined): boolean {
  switch (key) {
    case '6_45':
      return r.heatingEnabled;
    case '6_99':
      return r.heatingEnabled && r.doubleTempEnabled;
    case '6_30':
      return r.coolingEnabled;
    case '6_92':
      return r.coolingEnabled && r.doubleTempEnabled;
    case '6_65':
      return r.hotWaterEnabled;
    default:
      return false;
  }
}

/** `_getMaxAndMin`: [min, max] of a key; any other key has the hot-water range. */
export function rangeOf(r: TimerRanges, key: string | undefined): [number, number] {
  switch (key) {
    case '6_45':
      return [r.heat1Min, r.heat1Max];
    case '6_99':
      return [r.heat2Min, r.heat2Max];
    case '6_30':
      return [r.cool1Min, r.cool1Max];
    case '6_92':
      return [r.cool2Min, r.cool2Max];
    default:
      return [HOT_WATER_MIN, r.hotWaterMax];
  }
}
