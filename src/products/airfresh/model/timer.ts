import { isJsonMap, readInt, readList, requireMap, type JsonMap } from '../../../common/model/json-read';
import { defineProps, prop } from '../../../device/page-model/prop';

/** One switching rule of the unit: on and/or off at minutes after midnight, on the masked weekdays. */
export class Rules {
  use?: number;
  open?: number;
  open_time?: number;
  close?: number;
  close_time?: number;
  repeat?: number;

  static fromJson(json: unknown): Rules {
    const j = requireMap(json, 'timer rule');
    const r = new Rules();
    r.use = readInt(j, 'use');
    r.open = readInt(j, 'open');
    r.open_time = readInt(j, 'open_time');
    r.close = readInt(j, 'close');
    r.close_time = readInt(j, 'close_time');
    r.repeat = readInt(j, 'repeat');
    return r;
  }

  toJson(): JsonMap {
    return {
      use: this.use ?? null,
      open: this.open ?? null,
      open_time: this.open_time ?? null,
      close: this.close ?? null,
      close_time: this.close_time ?? null,
      repeat: this.repeat ?? null,
    };
  }

  /** The form written to the unit: a side without both of its keys is left out whole. */
  cleaned(): JsonMap {
    const m = this.toJson();
    if (m['open'] === null || m['open_time'] === null) {
      delete m['open'];
      delete m['open_time'];
    }
    if (m['close'] === null || m['close_time'] === null) {
      delete m['close'];
      delete m['close_time'];
    }
    return m;
  }
}

/** The unit's rule list as the cloud carries it. */
export class Timer {
  rule_size?: number;
  rules?: Rules[];

  static fromJson(json: unknown): Timer {
    const j = requireMap(json, 'timer');
    const t = new Timer();
    t.rule_size = readInt(j, 'rule_size');
    t.rules = readList(j, 'rules')?.map((r) => Rules.fromJson(r));
    return t;
  }

  toJson(): JsonMap {
    const out: JsonMap = { rule_size: this.rule_size ?? null };
    if (this.rules) out['rules'] = this.rules.map((r) => r.toJson());
    return out;
  }

  /** The body of a write: the whole list, cleaned, with its count. */
  static writeBody(rules: readonly Rules[], size: number): JsonMap {
    return { timer: { rule_size: size, rules: rules.map((r) => r.cleaned()) } };
  }

  /** The timer in a read reply ({"data": {"timer": …}}), or undefined when the reply has none. */
  static fromReply(reply: unknown): Timer | undefined {
    if (!isJsonMap(reply) || !isJsonMap(reply['data']) || !isJsonMap(reply['data']['timer']))
      return undefined;
    const t = Timer.fromJson(reply['data']['timer']);
    return t.rule_size === undefined ? undefined : t;
  }
}

/** The most rules a unit keeps. */
export const MAX_RULES = 7;

/** Minutes after midnight as "HH:mm". */
export function timeText(minutes: number): string {
  const h = Math.floor(minutes / 60);
  const m = minutes - h * 60;
  return `${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}`;
}

export interface TimerDraft {
  startEnable: boolean;
  endEnable: boolean;
  /** Minutes after midnight, or undefined while no time was chosen. */
  start?: number;
  end?: number;
  week: readonly boolean[];
  enable: boolean;
}

export type TimerCheck = 'time_enable' | 'time_start_set' | 'time_end_set' | 'time_same_set' | 'week_set';

/** The mask of seven choices, Sunday first (Sunday 64 … Saturday 1). */
export function weekToRepeat(week: readonly boolean[]): number {
  return week.reduce((mask, on, i) => (on ? mask + 2 ** (week.length - 1 - i) : mask), 0);
}

/** The first check a draft fails, in the order the user is told; undefined when it can be saved. */
export function checkDraft(d: TimerDraft): TimerCheck | undefined {
  if (!d.startEnable && !d.endEnable) return 'time_enable';
  if (d.startEnable && d.start === undefined) return 'time_start_set';
  if (d.endEnable && d.end === undefined) return 'time_end_set';
  if (d.startEnable && d.endEnable && d.start === d.end) return 'time_same_set';
  if (weekToRepeat(d.week) === 0) return 'week_set';
  return undefined;
}

/** The rule a valid draft makes. */
export function ruleOf(d: TimerDraft): Rules {
  const r = new Rules();
  const on = d.startEnable && d.start !== undefined;
  const off = d.endEnable && d.end !== undefined;
  r.open = on ? 1 : 0;
  r.open_time = on ? d.start : -1;
  r.close = off ? 1 : 0;
  r.close_time = off ? d.end : -1;
  r.use = d.enable ? 1 : 0;
  r.repeat = weekToRepeat(d.week);
  return r;
}

/** A whole rule list as it is written: the rules and the unit's count of them. */
export interface TimerList {
  rules: readonly Rules[];
  size: number;
}

/**
 * The rule list of a read reply; none for a reply without one, or one that cannot be read (a value of the
 * wrong type, a rule that is no object): such a reply changes nothing, as a failed read.
 */
export function timerListOf(reply: unknown): TimerList | undefined {
  try {
    const t = Timer.fromReply(reply);
    return t && { rules: t.rules ?? [], size: t.rule_size ?? 0 };
  } catch (e) {
    // The readers say what they could not read with a type error (`JsonTypeError` is one).
    if (e instanceof TypeError) return undefined;
    throw e;
  }
}

/**
 * The rule list as a property of its own (the control channel's timer resource): read whole and written
 * whole through the timer link.
 */
export const timerProps = defineProps({
  timer: prop.custom<TimerList>(129, 1, timerListOf, (t) => Timer.writeBody(t.rules, t.size)),
});
