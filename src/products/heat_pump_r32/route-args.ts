import { isJsonMap, type JsonMap } from '../../common/model/json-read';
import {
  argument,
  bool,
  int,
  object,
  orElse,
  record,
  required,
  text,
  type ArgReader,
} from '../../kit/routekit/route-args';
import { RouteRefusal } from '../../kit/routekit/route-refusal';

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

const isAddress = (v: unknown): v is Address =>
  typeof v === 'object' &&
  v !== null &&
  Number.isInteger((v as Address).siid) &&
  Number.isInteger((v as Address).piid);

/** A property address, kept as it came (a `Spec`, or its ids read from JSON). */
const address: ArgReader<Address | undefined> = (v, what) =>
  object({ siid: required(int), piid: required(int) })(v, what) && (v as Address);

/** The values of service 6 of an address-keyed map, by property id; refused for anything else. */
function service6(arg: unknown, what: string): Record<string, unknown> {
  if (!(arg instanceof Map) || ![...arg.keys()].every(isAddress))
    throw new RouteRefusal(`${what} takes a map keyed by property address`);
  const out: Record<string, unknown> = {};
  for (const [k, v] of arg as SpecArgs) if (k.siid === 6) out[String(k.piid)] = v;
  return out;
}

const upTo55 = (v: number) => Math.min(v, 55);

export const routeArgs = {
  newTimer(arg: unknown): NewTimerArgs {
    const a = argument(
      arg,
      required(
        object({
          time0To15: required(address),
          data0To15: required(int),
          time16To23: required(address),
          data16To23: required(int),
          period: object({ end: required(int), start: required(int) }),
        }),
      ),
    );
    const { period, ...band } = a;
    return period ? { ...band, period } : band;
  },

  sterilizationTimer(arg: unknown): SterilizationTimerArgs {
    const m = service6(arg, 'the sterilization start page');
    const a = argument(m, object({ '49': orElse(int, 0), '458': orElse(int, 0) }))!;
    return { weekMask: a['49'], startWord: a['458'] };
  },

  waterTempCurve(arg: unknown): CurveKind {
    const name = argument(arg, required(text));
    return name === 'cool1' || name === 'heat1' || name === 'cool2' ? name : 'heat2';
  },

  timerList(arg: unknown): TimerListArgs {
    const m = service6(arg, 'the timer list');
    const a = argument(
      m,
      object({
        '8': required(bool),
        '7': required(bool),
        '6': required(bool),
        '91': required(bool),
        '16': orElse(int, 25),
        '47': orElse(int, 18),
        '101': orElse(int, 18),
        '46': orElse(int, 55),
        '15': orElse(int, 20),
        '100': orElse(int, 55),
        '335': orElse(int, 60),
      }),
    )!;
    return {
      coolingEnabled: a['8'],
      heatingEnabled: a['7'],
      hotWaterEnabled: a['6'],
      doubleTempEnabled: a['91'],
      cool1Max: upTo55(a['16']),
      cool1Min: a['47'],
      cool2Min: a['101'],
      cool2Max: upTo55(a['16']),
      heat1Max: upTo55(a['46']),
      heat1Min: a['15'],
      heat2Max: upTo55(a['100']),
      heat2Min: a['15'],
      hotWaterMax: a['335'],
      hotWaterMin: 25,
    };
  },

  addTimer(arg: unknown): AddTimerArgs {
    const what = 'the mode-timer editor';
    // The timer record as it came: the page reads the timer from it.
    const a = argument(
      arg,
      required(
        object({
          prop: required(text),
          repeatAll: required(int),
          max: required(int),
          min: required(int),
          timeItem: required(record),
        }),
      ),
    );
    if (!/^\d+_\d+$/.test(a.prop))
      throw new RouteRefusal(`${what}: "prop" must name a property as "siid_piid"`);
    return { ...a, timeItem: a.timeItem as JsonMap };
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
