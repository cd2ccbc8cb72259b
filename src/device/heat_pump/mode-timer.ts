import { Device } from '../../common/model/device';
import { isJsonMap, type JsonMap } from '../../common/model/json-read';
import { NativeProperties } from '../../common/native/native-properties';

/** One two-hour slot of a day profile: its target temperature and its minutes of the day. */
export interface TimePoint {
  value: number;
  startMinute: number;
  endMinute: number;
}

/** A value the record cannot take makes the whole read fail. */
export class TimerRecordError extends TypeError {}

const opt = <T>(j: JsonMap, key: string, is: (v: unknown) => v is T, what: string): T | undefined => {
  const v = j[key];
  if (v === undefined || v === null) return undefined;
  if (!is(v)) throw new TimerRecordError(`"${key}" must be ${what}`);
  return v;
};
const isText = (v: unknown): v is string => typeof v === 'string';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isList = (v: unknown): v is unknown[] => Array.isArray(v);
const map = (v: unknown, what: string): JsonMap => {
  if (!isJsonMap(v)) throw new TimerRecordError(`${what} must be an object`);
  return v;
};

const SIX = ['product_id', 'device_id', 'protocol'] as const;

/**
 * How a package writes its timer records back: whether an action's "formula" goes out again, and whether
 * a condition's or action's absent members go out as null or not at all. The cloud of each product
 * takes its own form, so each package sends the one it was built against.
 */
export interface TimerJsonForm {
  /** An action read with a "formula" writes it back. */
  formula: boolean;
  /** A condition's and an action's absent members are written as null. */
  nulls: boolean;
}

/** Six keys always, null for the absent ones, and no "formula": the form most packages take. */
export const TIMER_JSON_FULL: TimerJsonForm = { formula: false, nulls: true };
/** Only the members that are set, and no "formula". */
export const TIMER_JSON_SET_ONLY: TimerJsonForm = { formula: false, nulls: false };

/** The map of `entries` in their order, leaving out the absent ones unless the form writes them as null. */
const members = (entries: [string, unknown][], form: TimerJsonForm): JsonMap => {
  const out: JsonMap = {};
  for (const [k, v] of entries)
    if (form.nulls || (v !== undefined && v !== null)) out[k] = (v ?? null) as JsonMap[string];
  return out;
};

/** An "if" element of an automation. */
export class ConditionItem {
  prop?: string;
  typeCode?: number;
  value?: unknown;
  productId?: string;
  deviceId?: string;
  protocol?: string;

  static fromJson(json: unknown): ConditionItem {
    const j = map(json, 'a condition');
    const c = new ConditionItem();
    c.prop = opt(j, 'prop', isText, 'a text');
    c.typeCode = opt(j, 'type_code', isInt, 'an integer');
    c.value = j['value'];
    [c.productId, c.deviceId, c.protocol] = SIX.map((k) => opt(j, k, isText, 'a text'));
    return c;
  }

  toJson(form: TimerJsonForm = TIMER_JSON_FULL): JsonMap {
    return members(
      [
        ['prop', this.prop],
        ['type_code', this.typeCode],
        ['value', this.value],
        ['product_id', this.productId],
        ['device_id', this.deviceId],
        ['protocol', this.protocol],
      ],
      form,
    );
  }
}

/** A "then" element: the property an automation writes and its value. */
export class ActionItem {
  name?: string;
  prop?: string;
  param?: unknown;
  productId?: string;
  deviceId?: string;
  protocol?: string;
  /**
   * How the cloud turns the value into the written one ("y=x"); written back only when it was set and the
   * package's form keeps it.
   */
  formula?: string;
  /** A value some timers carry beside "param"; written back unchanged, only when it was set. */
  value?: unknown;

  static fromJson(json: unknown): ActionItem {
    const j = map(json, 'an action');
    const a = new ActionItem();
    a.name = opt(j, 'name', isText, 'a text');
    a.prop = opt(j, 'prop', isText, 'a text');
    a.param = j['param'];
    [a.productId, a.deviceId, a.protocol] = SIX.map((k) => opt(j, k, isText, 'a text'));
    a.formula = opt(j, 'formula', isText, 'a text');
    if (j['value'] !== undefined) a.value = j['value'];
    return a;
  }

  toJson(form: TimerJsonForm = TIMER_JSON_FULL): JsonMap {
    const out = members(
      [
        ['name', this.name],
        ['prop', this.prop],
        ['param', this.param],
        ['product_id', this.productId],
        ['device_id', this.deviceId],
        ['protocol', this.protocol],
      ],
      form,
    );
    if (form.formula && this.formula !== undefined) out['formula'] = this.formula;
    if (this.value !== undefined) out['value'] = this.value as JsonMap[string];
    return out;
  }
}

/** One automation of an entry. */
export class AutoItem {
  autoId?: string;
  if?: ConditionItem[];
  then?: ActionItem[];

  static fromJson(json: unknown): AutoItem {
    const j = map(json, 'an automation');
    const a = new AutoItem();
    a.autoId = opt(j, 'auto_id', isText, 'a text');
    const ifs = opt(j, 'if', isList, 'a list');
    if (ifs) a.if = ifs.map((c) => ConditionItem.fromJson(c));
    const thens = opt(j, 'then', isList, 'a list');
    if (thens) a.then = thens.map((t) => ActionItem.fromJson(t));
    return a;
  }

  toJson(form: TimerJsonForm = TIMER_JSON_FULL): JsonMap {
    const out: JsonMap = { auto_id: this.autoId ?? null };
    if (this.if) out['if'] = this.if.map((c) => c.toJson(form));
    if (this.then) out['then'] = this.then.map((t) => t.toJson(form));
    return out;
  }
}

/** One mode timer: a cloud automation policy of twelve slot automations over the repeat days. */
export class TimeItem {
  enable?: boolean;
  /** Week mask, bit 6 Sunday .. bit 0 Saturday. */
  repeat?: number;
  title?: string;
  timerId?: string;
  ifCondition?: string;
  autos?: AutoItem[];
  timeZone?: string;

  static fromJson(json: unknown): TimeItem {
    const j = map(json, 'a timer');
    const t = new TimeItem();
    t.enable = opt(j, 'enable', isBool, 'a truth value');
    t.repeat = opt(j, 'repeat', isInt, 'an integer');
    t.title = opt(j, 'title', isText, 'a text');
    t.timerId = opt(j, 'timer_id', isText, 'a text');
    t.ifCondition = opt(j, 'if_condition', isText, 'a text');
    const autos = opt(j, 'autos', isList, 'a list');
    if (autos) t.autos = autos.map((a) => AutoItem.fromJson(a));
    t.timeZone = opt(j, 'time_zone', isText, 'a text');
    return t;
  }

  toJson(form: TimerJsonForm = TIMER_JSON_FULL): JsonMap {
    const out: JsonMap = {};
    if (this.enable !== undefined) out['enable'] = this.enable;
    out['repeat'] = this.repeat ?? null;
    out['title'] = this.title ?? null;
    if (this.timerId !== undefined) out['timer_id'] = this.timerId;
    if (this.ifCondition !== undefined) out['if_condition'] = this.ifCondition;
    if (this.autos) out['autos'] = this.autos.map((a) => a.toJson(form));
    if (this.timeZone !== undefined) out['time_zone'] = this.timeZone;
    return out;
  }
}

/** The list answer: {"autoList": [TimeItem]}; an answer without the key has no list, not an empty one. */
export class TimeList {
  autoList?: TimeItem[];

  static fromJson(json: unknown): TimeList {
    const j = map(json, 'the timer list');
    const l = new TimeList();
    const list = opt(j, 'autoList', isList, 'a list');
    if (list) l.autoList = list.map((t) => TimeItem.fromJson(t));
    return l;
  }

  toJson(form: TimerJsonForm = TIMER_JSON_FULL): JsonMap {
    return this.autoList ? { autoList: this.autoList.map((t) => t.toJson(form)) } : {};
  }
}

/** The timers of a list answer; none when it has no "autoList". */
export function timeListOf(json: unknown): TimeItem[] {
  return TimeList.fromJson(json).autoList ?? [];
}

/**
 * `getAutomaticPolicy`: one automation per slot: the slot's time window as its condition, the mode's
 * target written with the slot's value (clamped to the bounds, cut toward zero) as its action. With an
 * edited entry each automation keeps the id of the one at its place. The device's ids the record lacks
 * go out in the package's `form`: as null, or not at all.
 */
export function getAutomaticPolicy(
  points: readonly TimePoint[],
  target: string,
  bounds: readonly [number, number],
  timeItem?: TimeItem,
  form: TimerJsonForm = TIMER_JSON_FULL,
): JsonMap[] {
  const [lower, upper] = bounds;
  if (lower > upper) throw new RangeError(`the lower bound ${lower} is above the upper bound ${upper}`);
  const device = NativeProperties.instance.of(Device);
  // The device's ids in every condition and action; one the record lacks goes out as the form says.
  const who = members(
    [
      ['product_id', device?.productId],
      ['device_id', device?.deviceId],
      ['protocol', device?.deviceProtocol],
    ],
    form,
  );
  return points.map((p, i) => {
    const param = Math.trunc(Math.min(upper, Math.max(lower, p.value)));
    const auto: JsonMap = {
      if: [
        { prop: 'TIME', type_code: 101, value: p.startMinute, ...who },
        { prop: 'TIME', type_code: 102, value: p.endMinute, ...who },
      ],
      then: [{ name: 'TEMP', prop: target, ...who, param: param === 0 ? 0 : param, formula: 'y=x' }],
    };
    if (timeItem) auto['auto_id'] = timeItem.autos?.[i]?.autoId ?? null;
    return auto;
  });
}

/** `getAutomaticTime`: the day profile of an entry; a slot whose actions miss the target keeps its default. */
export function getAutomaticTime(item: TimeItem, defaults: readonly number[], target: string): TimePoint[] {
  return defaults.map((d, i) => {
    let v = d;
    for (const a of item.autos?.[i]?.then ?? [])
      if (a.prop === target && typeof a.param === 'number' && Number.isFinite(a.param)) v = a.param;
    return { value: v, startMinute: 120 * i, endMinute: 120 * i + 120 };
  });
}

/**
 * The last action's target of an entry, or nothing for an entry without actions or whose last action
 * names none (an earlier action's target does not stand in for it).
 */
export function lastTarget(item: TimeItem): string | undefined {
  let last: string | undefined;
  for (const a of item.autos ?? []) for (const t of a.then ?? []) last = t.prop;
  return last;
}

/**
 * The time zone a new timer carries: always "8.0", whatever the phone's; what the cloud makes of it is the
 * cloud's own affair.
 */
export const NEW_TIMER_TIME_ZONE = '8.0';

/** The body of a new timer. */
export function addTimerBody(repeat: number, title: string, autos: JsonMap[]): JsonMap {
  return { repeat, title, time_zone: NEW_TIMER_TIME_ZONE, autos };
}
