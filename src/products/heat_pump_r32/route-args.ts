import { isJsonMap, type JsonMap } from '../../common/model/json-read';
import { RouteRefusal } from '../../device/device-route-handler';

/**
 * What the R32 pages take from the argument object other pages open them with. A missing argument, or
 * one of the wrong kind (a host naming the path directly), is refused: the route goes to the not-found
 * handling instead of building a page from guesses. Each reader has a JSON form for the dev host and
 * journeys (`argumentFromJson`): an address-keyed map is a list of {"siid", "piid", "value"}.
 *
 * Addresses are matched by their ids, not by the `Spec` class: the route table loads with the first chunk
 * and keeps the device layer out of it.
 */

/** A property address (a `Spec`, or its ids read from JSON). */
export interface Address {
  readonly siid: number;
  readonly piid: number;
}

/** A map from property address to value, as the home page builds it. */
export type SpecArgs = ReadonlyMap<Address, unknown>;

export interface BandPeriod {
  end: number;
  start: number;
}

export interface NewTimerArgs {
  time0To15: Address;
  data0To15: number;
  time16To23: Address;
  data16To23: number;
  period?: BandPeriod;
}

export interface SterilizationTimerArgs {
  /** 6/49: the start weekday mask (bit 0 Sunday). */
  weekMask: number;
  /** 6/458: the start time word. */
  startWord: number;
}

export type CurveKind = 'heat1' | 'heat2' | 'cool1' | 'cool2';

export interface TimerListArgs {
  coolingEnabled: boolean;
  heatingEnabled: boolean;
  hotWaterEnabled: boolean;
  doubleTempEnabled: boolean;
  cool1Max: number;
  cool1Min: number;
  cool2Min: number;
  cool2Max: number;
  heat1Max: number;
  heat1Min: number;
  heat2Max: number;
  heat2Min: number;
  hotWaterMax: number;
  hotWaterMin: number;
}

export interface AddTimerArgs {
  /** The target property as "siid_piid", e.g. "6_45". */
  prop: string;
  repeatAll: number;
  /** The timer to edit, or a new timer record without "timer_id". */
  timeItem: JsonMap;
  max: number;
  min: number;
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isAddress = (v: unknown): v is Address =>
  typeof v === 'object' && v !== null && isInt((v as Address).siid) && isInt((v as Address).piid);

function stringKeyed(arg: unknown, what: string): ReadonlyMap<string, unknown> {
  if (arg instanceof Map && [...arg.keys()].every((k) => typeof k === 'string'))
    return arg as ReadonlyMap<string, unknown>;
  if (isJsonMap(arg)) return new Map(Object.entries(arg));
  throw new RouteRefusal(`${what} takes a map with text keys`);
}

/** The values of an address-keyed map by property id of service 6. */
function specKeyed(arg: unknown, what: string): Map<number, unknown> {
  if (!(arg instanceof Map) || ![...arg.keys()].every(isAddress))
    throw new RouteRefusal(`${what} takes a map keyed by property address`);
  const out = new Map<number, unknown>();
  for (const [k, v] of arg as SpecArgs) if (k.siid === 6) out.set(k.piid, v);
  return out;
}

function int<K>(map: ReadonlyMap<K, unknown>, key: K, what: string): number {
  const v = map.get(key);
  if (!isInt(v)) throw new RouteRefusal(`${what}: "${String(key)}" must be a whole number`);
  return v;
}

/** A bound: absent is the default; present it must be a whole number. */
function bound(map: Map<number, unknown>, piid: number, fallback: number, what: string): number {
  return map.get(piid) === undefined ? fallback : int(map, piid, what);
}

function flag(map: Map<number, unknown>, piid: number, what: string): boolean {
  const v = map.get(piid);
  if (typeof v !== 'boolean') throw new RouteRefusal(`${what}: 6/${piid} must be a truth value`);
  return v;
}

function address(map: ReadonlyMap<string, unknown>, key: string, what: string): Address {
  const v = map.get(key);
  if (!isAddress(v)) throw new RouteRefusal(`${what}: "${key}" must be a property address`);
  return v;
}

export const routeArgs = {
  newTimer(arg: unknown): NewTimerArgs {
    const what = 'the band timer editor';
    const m = stringKeyed(arg, what);
    const out: NewTimerArgs = {
      time0To15: address(m, 'time0To15', what),
      data0To15: int(m, 'data0To15', what),
      time16To23: address(m, 'time16To23', what),
      data16To23: int(m, 'data16To23', what),
    };
    const period = m.get('period');
    if (period !== undefined && period !== null) {
      if (!isJsonMap(period) || !isInt(period['end']) || !isInt(period['start']))
        throw new RouteRefusal(`${what}: "period" must hold two whole numbers, end and start`);
      out.period = { end: period['end'], start: period['start'] };
    }
    return out;
  },

  sterilizationTimer(arg: unknown): SterilizationTimerArgs {
    const what = 'the sterilization start page';
    const m = specKeyed(arg, what);
    const read = (piid: number) => (m.get(piid) === undefined ? 0 : int(m, piid, what));
    return { weekMask: read(49), startWord: read(458) };
  },

  waterTempCurve(arg: unknown): CurveKind {
    if (typeof arg !== 'string') throw new RouteRefusal('the curve page takes the name of a curve');
    return arg === 'cool1' || arg === 'heat1' || arg === 'cool2' ? arg : 'heat2';
  },

  timerList(arg: unknown): TimerListArgs {
    const what = 'the timer list';
    const m = specKeyed(arg, what);
    const upTo55 = (v: number) => Math.min(v, 55);
    return {
      coolingEnabled: flag(m, 8, what),
      heatingEnabled: flag(m, 7, what),
      hotWaterEnabled: flag(m, 6, what),
      doubleTempEnabled: flag(m, 91, what),
      cool1Max: upTo55(bound(m, 16, 25, what)),
      cool1Min: bound(m, 47, 18, what),
      cool2Min: bound(m, 101, 18, what),
      cool2Max: upTo55(bound(m, 16, 25, what)),
      heat1Max: upTo55(bound(m, 46, 55, what)),
      heat1Min: bound(m, 15, 20, what),
      heat2Max: upTo55(bound(m, 100, 55, what)),
      heat2Min: bound(m, 15, 20, what),
      hotWaterMax: bound(m, 335, 60, what),
      hotWaterMin: 25,
    };
  },

  addTimer(arg: unknown): AddTimerArgs {
    const what = 'the mode-timer editor';
    const m = stringKeyed(arg, what);
    const prop = m.get('prop');
    if (typeof prop !== 'string' || !/^\d+_\d+$/.test(prop))
      throw new RouteRefusal(`${what}: "prop" must name a property as "siid_piid"`);
    const timeItem = m.get('timeItem');
    if (!isJsonMap(timeItem)) throw new RouteRefusal(`${what}: "timeItem" must be a timer record`);
    return {
      prop,
      repeatAll: int(m, 'repeatAll', what),
      timeItem,
      max: int(m, 'max', what),
      min: int(m, 'min', what),
    };
  },
};

/** {"siid", "piid"} as an address; anything else is none (left as it came, so the reader refuses it). */
function specFromJson(json: unknown): Address | undefined {
  return isAddress(json) ? { siid: json.siid, piid: json.piid } : undefined;
}

/** An address-keyed map from its JSON list of {"siid", "piid", "value"}. */
function specMapFromJson(json: unknown): unknown {
  if (!Array.isArray(json)) return json;
  const out = new Map<Address, unknown>();
  for (const item of json) {
    const spec = specFromJson(item);
    if (!spec || !isJsonMap(item)) return json;
    out.set(spec, item['value']);
  }
  return out;
}

/** The in-memory argument of each argument-taking route, from its JSON form. */
export const argsFromJson = {
  newTimer(json: unknown): unknown {
    if (!isJsonMap(json)) return json;
    const out = new Map<string, unknown>(Object.entries(json));
    for (const k of ['time0To15', 'time16To23']) {
      const spec = specFromJson(json[k]);
      if (spec) out.set(k, spec);
    }
    return out;
  },
  sterilizationTimer: specMapFromJson,
  waterTempCurve: (json: unknown): unknown => json,
  timerList: specMapFromJson,
  addTimer: (json: unknown): unknown => json,
};
