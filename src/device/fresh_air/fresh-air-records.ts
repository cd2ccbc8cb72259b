/*
 * Turns the JSON of fresh-air units into typed records: polled status, device information and
 * history. Each `fromJson` insists on an object through `requireMap`, then reads its fields with
 * the typed readers of `json-read`; nested objects and lists go to the `fromJson` of their own
 * class. A reader that throws stops the whole read, so a caller gets a finished record or none.
 * `History` is only read; the other records have a `toJson` too, which writes null for an empty
 * plain field so that its key stays in the output.
 */
import { DeviceInfoLoc } from '../../common/model/device-info';
import {
  JsonTypeError,
  readBool,
  readInt,
  readList,
  readMap,
  readNumber,
  readString,
  requireMap,
  type JsonMap,
} from '../../common/model/json-read';

/** Integer keys every fresh-air unit's polled status opens with, in the order the record writes them. */
export const FRESH_AIR_STATUS_INT_KEYS = [
  'deviceException',
  'useException',
  'power',
  'sleep',
  'fan_mod',
  'air_hour',
  'fanspeed',
  'valv_mod',
  'air_hour_out',
  'fanspeed_out',
  'swap_rat',
  'cooling',
  'heating',
] as const;
/**
 * `ext6` is not among the keys, so a reply that carries it has it left out of the record and of
 * what `toJson` writes.
 */
const STATUS_EXT_KEYS = ['ext0', 'ext1', 'ext2', 'ext3', 'ext4', 'ext5', 'ext7', 'ext8'] as const;
const STATUS_AIR_KEYS = ['co2', 'pm1', 'pm25', 'pm10', 'pm10_out', 'pm25_out', 'pm1_out', 'uv'] as const;
/**
 * Derived from the three key lists, so a key added to one of them is at once accepted by `get` and
 * `set`, read by `fromJson` and written by `toJson`.
 */
type StatusIntKey =
  | (typeof FRESH_AIR_STATUS_INT_KEYS)[number]
  | (typeof STATUS_EXT_KEYS)[number]
  | (typeof STATUS_AIR_KEYS)[number];

/** A list of objects under the key, each read by `read`; an element that is not an object fails the record. */
export function listOf<T>(j: JsonMap, key: string, read: (m: JsonMap) => T): T[] | undefined {
  // Without a list the result is undefined and `read` is not called; an empty list gives an empty
  // array, so the two stay distinguishable.
  const list = readList(j, key);
  return list?.map((e) => {
    // `typeof` says 'object' for null and for arrays as well, so both need a test of their own.
    // With `[{}, 3]` the first element is read, the second throws, and the caller gets no list at
    // all.
    if (typeof e !== 'object' || e === null || Array.isArray(e))
      throw new JsonTypeError(key, 'a list of objects', e);
    return read(e as JsonMap);
  });
}

/**
 * The fresh-air unit's polled status. A value of the wrong JSON type fails the whole record
 * (`JsonTypeError`), so the page keeps what it showed rather than half of a reply.
 */
export class AirFreshStatus {
  /**
   * Holds only the keys that have a value: a missing entry means "not reported", while a stored 0
   * is a real reading.
   */
  private readonly ints = new Map<StatusIntKey, number>();
  temp?: number;
  temp_out?: number;
  source?: string;

  get(key: StatusIntKey): number | undefined {
    return this.ints.get(key);
  }

  /**
   * Setting undefined removes the entry instead of storing it, which keeps the map free of empty
   * values and clears an earlier reading.
   */
  set(key: StatusIntKey, value: number | undefined): void {
    if (value === undefined) this.ints.delete(key);
    else this.ints.set(key, value);
  }

  static fromJson(json: unknown): AirFreshStatus {
    const j = requireMap(json, 'fresh-air status');
    const s = new AirFreshStatus();
    for (const k of [...FRESH_AIR_STATUS_INT_KEYS, ...STATUS_EXT_KEYS, ...STATUS_AIR_KEYS])
      s.set(k, readInt(j, k));
    s.temp = readNumber(j, 'temp');
    s.temp_out = readNumber(j, 'temp_out');
    s.source = readString(j, 'source');
    return s;
  }

  /**
   * The loops are split around `temp`, `temp_out` and `source` to keep the key order of the
   * record. `??` replaces only a missing value, so a `power` of 0 is written as 0 and not as null.
   */
  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const k of FRESH_AIR_STATUS_INT_KEYS) out[k] = this.get(k) ?? null;
    out['temp'] = this.temp ?? null;
    out['temp_out'] = this.temp_out ?? null;
    for (const k of STATUS_EXT_KEYS) out[k] = this.get(k) ?? null;
    out['source'] = this.source ?? null;
    for (const k of STATUS_AIR_KEYS) out[k] = this.get(k) ?? null;
    return out;
  }
}

/** One filter (or electric field) of a fresh-air unit. */
export class FilterInfo {
  type?: string;
  warn?: boolean;
  name?: string;
  left?: number;

  static fromJson(json: unknown): FilterInfo {
    const j = requireMap(json, 'filter');
    const f = new FilterInfo();
    f.type = readString(j, 'type');
    f.warn = readBool(j, 'warn');
    f.name = readString(j, 'name');
    // No range is tested here. The polled properties drop a figure outside 0 to 100 through
    // `FILTER_SHAPE` before they call this reader.
    f.left = readInt(j, 'left');
    return f;
  }

  toJson(): JsonMap {
    return {
      type: this.type ?? null,
      warn: this.warn ?? null,
      name: this.name ?? null,
      left: this.left ?? null,
    };
  }
}

/** The air-quality monitor linked to a unit. */
export class Checker {
  product_id?: string;
  device_id?: string;
  share?: boolean;
  is_online?: boolean;

  static fromJson(json: unknown): Checker {
    const j = requireMap(json, 'checker');
    const c = new Checker();
    c.product_id = readString(j, 'product_id');
    c.device_id = readString(j, 'device_id');
    c.share = readBool(j, 'share');
    c.is_online = readBool(j, 'is_online');
    return c;
  }

  toJson(): JsonMap {
    return {
      product_id: this.product_id ?? null,
      device_id: this.device_id ?? null,
      share: this.share ?? null,
      is_online: this.is_online ?? null,
    };
  }
}

/** The cloud's rating of the air around a unit: readings, level texts and level colours. */
export class AirQuality {
  /**
   * A number here is not always a measurement: the polled properties let the units' "no reading"
   * markers, such as -100, through unchanged, so code that shows or compares readings has to
   * expect them.
   */
  pm25?: number;
  pm25_desc?: string;
  pm25_color?: string;
  co2?: number;
  co2_desc?: string;
  co2_color?: string;
  temp?: number;
  rh?: number;
  temp_out?: number;
  aqi?: number;
  aqi_desc?: string;
  aqi_color?: string;

  static fromJson(json: unknown): AirQuality {
    const j = requireMap(json, 'air quality');
    const a = new AirQuality();
    a.pm25 = readInt(j, 'pm25');
    a.pm25_desc = readString(j, 'pm25_desc');
    a.pm25_color = readString(j, 'pm25_color');
    a.co2 = readInt(j, 'co2');
    a.co2_desc = readString(j, 'co2_desc');
    a.co2_color = readString(j, 'co2_color');
    // The climate values go through `readNumber` because they may have a fraction; `pm25`, `co2`
    // and `aqi` are read as whole numbers.
    a.temp = readNumber(j, 'temp');
    a.rh = readNumber(j, 'rh');
    a.temp_out = readNumber(j, 'temp_out');
    a.aqi = readInt(j, 'aqi');
    a.aqi_desc = readString(j, 'aqi_desc');
    a.aqi_color = readString(j, 'aqi_color');
    return a;
  }

  toJson(): JsonMap {
    return {
      pm25: this.pm25 ?? null,
      pm25_desc: this.pm25_desc ?? null,
      pm25_color: this.pm25_color ?? null,
      co2: this.co2 ?? null,
      co2_desc: this.co2_desc ?? null,
      co2_color: this.co2_color ?? null,
      temp: this.temp ?? null,
      rh: this.rh ?? null,
      temp_out: this.temp_out ?? null,
      aqi: this.aqi ?? null,
      aqi_color: this.aqi_color ?? null,
      aqi_desc: this.aqi_desc ?? null,
    };
  }
}

/** The fresh-air unit's device information: the located base plus capabilities, speeds, filters and air. */
export class AirFreshInfo extends DeviceInfoLoc {
  has_sensor?: boolean;
  has_gear?: boolean;
  is_valv_mod?: boolean;
  is_swap?: boolean;
  protocol?: string;
  ptc_mode?: string;
  screen_type?: string;
  filter?: FilterInfo[];
  min_speed?: number;
  max_speed?: number;
  speed?: number;
  fan_unit?: string;
  air_quality?: AirQuality;
  checker?: Checker;

  static override fromJson(json: unknown): AirFreshInfo {
    // The instance is made first and then filled by `readJson`, so the base class's reader and
    // this class's write into the same object.
    const info = new AirFreshInfo();
    info.readJson(requireMap(json, 'fresh-air info'));
    return info;
  }

  protected override readJson(j: JsonMap): void {
    // Fills the base fields; leaving this call out would give a record with capabilities but
    // without its device-list part.
    super.readJson(j);
    this.has_sensor = readBool(j, 'has_sensor');
    this.has_gear = readBool(j, 'has_gear');
    this.is_valv_mod = readBool(j, 'is_valv_mod');
    this.is_swap = readBool(j, 'is_swap');
    this.protocol = readString(j, 'protocol');
    this.ptc_mode = readString(j, 'ptc_mode');
    this.screen_type = readString(j, 'screen_type');
    this.filter = listOf(j, 'filter', (m) => FilterInfo.fromJson(m));
    this.min_speed = readInt(j, 'min_speed');
    this.max_speed = readInt(j, 'max_speed');
    this.speed = readInt(j, 'speed');
    this.fan_unit = readString(j, 'fan_unit');
    // A missing block stays undefined instead of becoming an `AirQuality` with nothing in it, and
    // `toJson` relies on that to leave the key out. An empty object in the reply still gives a
    // record, with all its fields empty.
    const air = readMap(j, 'air_quality');
    this.air_quality = air ? AirQuality.fromJson(air) : undefined;
    const checker = readMap(j, 'checker');
    this.checker = checker ? Checker.fromJson(checker) : undefined;
  }

  override toJson(): JsonMap {
    // The base's output is spread first, so a key repeated below takes the value given here but
    // keeps the place it had. `product_model` and `product_type` come from the base's camel-case
    // fields.
    const out: JsonMap = {
      ...super.toJson(),
      has_gear: this.has_gear ?? null,
      has_sensor: this.has_sensor ?? null,
      is_swap: this.is_swap ?? null,
      is_valv_mod: this.is_valv_mod ?? null,
      protocol: this.protocol ?? null,
      product_model: this.productModel ?? null,
      product_type: this.productType ?? null,
      ptc_mode: this.ptc_mode ?? null,
      screen_type: this.screen_type ?? null,
    };
    // Unlike the plain fields, a missing list, checker or air-quality block leaves its key out
    // rather than writing null. An empty list counts as present and is written as `[]`.
    if (this.filter) out['filter'] = this.filter.map((f) => f.toJson());
    out['min_speed'] = this.min_speed ?? null;
    out['max_speed'] = this.max_speed ?? null;
    out['speed'] = this.speed ?? null;
    out['fan_unit'] = this.fan_unit ?? null;
    if (this.checker) out['checker'] = this.checker.toJson();
    if (this.air_quality) out['air_quality'] = this.air_quality.toJson();
    return out;
  }
}

/** A whole number read leniently: integers as they are, other numbers cut, decimal texts parsed. */
function lenientInt(v: unknown): number | undefined {
  // Cuts towards zero: 80.7 gives 80 and -3.7 gives -3. NaN and the infinities fail the test and
  // end as undefined.
  if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
  // The pattern must match the whole text, because `parseInt` alone stops at the first character
  // it cannot use and would read "12abc" or "12.5" as 12. Here both give undefined, while " 12 "
  // gives 12.
  if (typeof v === 'string' && /^\s*[-+]?\d+\s*$/.test(v)) return Number.parseInt(v, 10);
  return undefined;
}

/** The totals of a history period. */
export class Total {
  min?: number;
  max?: number;
  on_time?: number;
  wind?: number;
  cars?: number;

  static fromJson(json: unknown): Total {
    const j = requireMap(json, 'history total');
    const t = new Total();
    // `min` and `max` are taken raw, so an unreadable one is left empty and the other totals
    // survive. The readers below are strict: a text in `on_time` fails the whole history.
    t.min = lenientInt(j['min']);
    t.max = lenientInt(j['max']);
    t.on_time = readInt(j, 'on_time');
    t.wind = readInt(j, 'wind');
    t.cars = readNumber(j, 'cars');
    return t;
  }

  toJson(): JsonMap {
    return {
      min: this.min ?? null,
      max: this.max ?? null,
      on_time: this.on_time ?? null,
      wind: this.wind ?? null,
      cars: this.cars ?? null,
    };
  }
}

/** One point of a history series; a filler point has the value -1. */
export class Value {
  value?: number;
  at?: number;

  static fromJson(json: unknown): Value {
    const j = requireMap(json, 'history point');
    const v = new Value();
    v.value = readInt(j, 'value');
    v.at = readInt(j, 'at');
    return v;
  }

  toJson(): JsonMap {
    return { value: this.value ?? null, at: this.at ?? null };
  }
}

/** One history reply of a fresh-air unit: the series newest first and the period totals. */
export class History {
  indoor?: Value[];
  outdoor?: Value[];
  power?: Value[];
  today?: Total;
  week?: Total;
  month?: Total;

  static fromJson(json: unknown): History {
    const j = requireMap(json, 'history');
    const h = new History();
    // Points keep the order of the reply; nothing here sorts them, so code that draws the series
    // depends on the order sent.
    h.indoor = listOf(j, 'indoor', (m) => Value.fromJson(m));
    h.outdoor = listOf(j, 'outdoor', (m) => Value.fromJson(m));
    h.power = listOf(j, 'power', (m) => Value.fromJson(m));
    // Shared by the three periods: an absent period stays undefined, while an empty object becomes
    // a `Total` without figures.
    const total = (k: string) => {
      const m = readMap(j, k);
      return m ? Total.fromJson(m) : undefined;
    };
    h.today = total('today');
    h.week = total('week');
    h.month = total('month');
    return h;
  }
}
