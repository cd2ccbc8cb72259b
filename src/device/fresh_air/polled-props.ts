import { DeviceInfoLoc } from '../../common/model/device-info';
import { isJsonMap, type JsonMap } from '../../common/model/json-read';
import { defineProps, NO_VALUE_WORD, prop, readOnly, type PropTable, type ValueOf } from '../page-model/prop';
import { AirQuality, Checker, FilterInfo } from './fresh-air-records';
import { NewModuleFilter, NewModuleInfo, Valve } from './new-module-records';

/** How one field of a record inside a polled record is read: its JSON type and, for a number, its range. */
type FieldShape = 'text' | 'flag' | 'int' | 'real' | { readonly int: readonly [min: number, max: number] };

/**
 * The fields of an object that have the shape given: a mistyped one, or a number outside its range, is
 * left out (so the record's reader leaves it empty) rather than failing the whole object.
 */
export function wellTyped(j: JsonMap, shape: Readonly<Record<string, FieldShape>>): JsonMap {
  const out: JsonMap = {};
  for (const [key, kind] of Object.entries(shape)) {
    const v = j[key];
    if (v === undefined || v === null) continue;
    const ok =
      kind === 'text'
        ? typeof v === 'string'
        : kind === 'flag'
          ? typeof v === 'boolean'
          : kind === 'real'
            ? typeof v === 'number' && Number.isFinite(v)
            : typeof v === 'number' &&
              Number.isInteger(v) &&
              (kind === 'int' || (v >= kind.int[0] && v <= kind.int[1]));
    if (ok) out[key] = v;
  }
  return out;
}

/**
 * A list of objects, each read from its well-typed fields; an element that is not an object is skipped,
 * and a value that is no list is no value (the name keeps its last list).
 */
export function listProp<T>(
  siid: number,
  piid: number,
  shape: Readonly<Record<string, FieldShape>>,
  read: (j: JsonMap) => T,
) {
  return readOnly(
    prop.custom<T[]>(siid, piid, (raw) =>
      Array.isArray(raw) ? raw.filter(isJsonMap).map((e) => read(wellTyped(e, shape))) : undefined,
    ),
  );
}

/** An object read from its well-typed fields; a value that is no object is no value. */
export function objectProp<T>(
  siid: number,
  piid: number,
  shape: Readonly<Record<string, FieldShape>>,
  read: (j: JsonMap) => T,
) {
  return readOnly(
    prop.custom<T>(siid, piid, (raw) => (isJsonMap(raw) ? read(wellTyped(raw, shape)) : undefined)),
  );
}

/** A filter's remaining life is a percentage: anything else is no reading. */
export const FILTER_SHAPE = {
  type: 'text',
  warn: 'flag',
  name: 'text',
  left: { int: [0, 100] },
  prop: 'text',
} as const;
const CHECKER_SHAPE = { product_id: 'text', device_id: 'text', share: 'flag', is_online: 'flag' } as const;

/** Speeds and the ranges of ratios: beyond any unit's fan. */
const SPEED = { min: 0, max: 10_000 };
/**
 * A reading of the air-quality block: the units say "no reading" with -100 and the 16-bit no-value word,
 * which stay what they are (shown faint or as "--"); a number beyond them is none.
 */
const READING = { min: -100, max: NO_VALUE_WORD };
/** A temperature or a humidity of the block: beyond ±100 it is no reading. */
const CLIMATE = { min: -100, max: 100 };

/**
 * The device information of the polled fresh-air units, by the record's keys (the air-quality block's
 * under "air_"): each field read by itself, so a mistyped one keeps its last good value, an absent one
 * its value, and an implausible figure is no reading. The addresses are the table's own; the cloud
 * names the fields.
 */
export const freshAirInfoProps = defineProps({
  sn: readOnly(prop.text(20, 1)),
  state: readOnly(prop.text(20, 2)),
  device_name: readOnly(prop.text(20, 3)),
  automation: readOnly(prop.bool(20, 4)),
  auto_version: readOnly(prop.text(20, 5)),
  product_model: readOnly(prop.text(20, 6)),
  product_type: readOnly(prop.text(20, 7)),
  aqi: readOnly(prop.int(20, 8, { min: 0, max: 999 })),
  city: readOnly(prop.text(20, 9)),
  has_sensor: readOnly(prop.bool(20, 10)),
  has_gear: readOnly(prop.bool(20, 11)),
  is_valv_mod: readOnly(prop.bool(20, 12)),
  is_swap: readOnly(prop.bool(20, 13)),
  protocol: readOnly(prop.text(20, 14)),
  ptc_mode: readOnly(prop.text(20, 15)),
  min_speed: readOnly(prop.int(20, 16, SPEED)),
  max_speed: readOnly(prop.int(20, 17, SPEED)),
  speed: readOnly(prop.int(20, 18, SPEED)),
  fan_unit: readOnly(prop.text(20, 19)),
  min_ratio: readOnly(prop.int(20, 20, SPEED)),
  max_ratio: readOnly(prop.int(20, 21, SPEED)),
  filter: listProp(20, 22, FILTER_SHAPE, (j) => FilterInfo.fromJson(j)),
  checker: objectProp(20, 23, CHECKER_SHAPE, (j) => Checker.fromJson(j)),
  air_pm25: readOnly(prop.int(21, 1, READING)),
  air_pm25_desc: readOnly(prop.text(21, 2)),
  air_pm25_color: readOnly(prop.text(21, 3)),
  air_co2: readOnly(prop.int(21, 4, READING)),
  air_co2_desc: readOnly(prop.text(21, 5)),
  air_co2_color: readOnly(prop.text(21, 6)),
  air_temp: readOnly(prop.real(21, 7, CLIMATE)),
  air_rh: readOnly(prop.real(21, 8, CLIMATE)),
  /** Beyond ±99 °C the pre-heater rows say a sensor fault: kept as far as the units' markers reach. */
  air_temp_out: readOnly(prop.real(21, 9, READING)),
  air_aqi: readOnly(prop.int(21, 10, READING)),
  air_aqi_desc: readOnly(prop.text(21, 11)),
  air_aqi_color: readOnly(prop.text(21, 12)),
});

const AIR_KEYS = [
  'pm25',
  'pm25_desc',
  'pm25_color',
  'co2',
  'co2_desc',
  'co2_color',
  'temp',
  'rh',
  'temp_out',
  'aqi',
  'aqi_desc',
  'aqi_color',
] as const;

/**
 * A polled record ({"device_status", "device_info"}) by the names of the tables above: the status's keys
 * and the info's keys as they are, the air-quality block's under "air_". What is not an object is left out.
 */
export function polledFields(json: JsonMap): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const status = json['device_status'];
  if (isJsonMap(status)) Object.assign(out, status);
  const info = json['device_info'];
  if (isJsonMap(info))
    for (const [k, v] of Object.entries(info)) {
      if (k !== 'air_quality') out[k] = v;
      else if (isJsonMap(v)) for (const a of AIR_KEYS) if (a in v) out[`air_${a}`] = v[a];
    }
  return out;
}

type InfoTable = typeof freshAirInfoProps;

/** What the helpers below read of a page's controller over a table holding the info's names. */
export interface InfoValues {
  get<K extends keyof InfoTable>(name: K): ValueOf<InfoTable[K]> | undefined;
}

/** The air-quality block as the controller holds it; none before any of it came. */
export function airQualityOf(props: InfoValues): AirQuality | undefined {
  const a = new AirQuality();
  let any = false;
  for (const k of AIR_KEYS) {
    const v = props.get(`air_${k}`);
    if (v === undefined) continue;
    any = true;
    (a as unknown as Record<string, unknown>)[k] = v;
  }
  return any ? a : undefined;
}

/** The device-list part of the record as the controller holds it, for the open device (name, state). */
export function deviceInfoOf(props: InfoValues): DeviceInfoLoc {
  const info = new DeviceInfoLoc();
  info.sn = props.get('sn');
  info.state = props.get('state');
  info.deviceName = props.get('device_name');
  info.automation = props.get('automation');
  info.autoVersion = props.get('auto_version') ?? info.autoVersion;
  info.productModel = props.get('product_model');
  info.productType = props.get('product_type');
  info.aqi = props.get('aqi');
  info.city = props.get('city');
  return info;
}

const VALVE_SHAPE = { describe: 'text', val: 'int' } as const;

/** The new-module unit's device record: the same fields, its filters with their addresses, its dampers. */
export const newModuleInfoProps = defineProps({
  ...freshAirInfoProps,
  filter: listProp(20, 22, FILTER_SHAPE, (j) => NewModuleFilter.fromJson(j)),
  valve: listProp(20, 24, VALVE_SHAPE, (j) => Valve.fromJson(j)),
});

/** What {@link newModuleInfoOf} reads of a controller over {@link newModuleInfoProps}. */
export interface NewModuleInfoValues extends InfoValues {
  get<K extends keyof typeof newModuleInfoProps>(
    name: K,
  ): ValueOf<(typeof newModuleInfoProps)[K]> | undefined;
}

/** The new-module unit's record as the controller holds it. */
export function newModuleInfoOf(props: NewModuleInfoValues): NewModuleInfo {
  const json: JsonMap = deviceInfoOf(props).toJson();
  for (const k of [
    'has_sensor',
    'has_gear',
    'protocol',
    'ptc_mode',
    'min_speed',
    'max_speed',
    'min_ratio',
    'max_ratio',
    'speed',
    'fan_unit',
  ] as const) {
    const v = props.get(k);
    if (v !== undefined) json[k] = v;
  }
  const filter = props.get('filter');
  if (filter) json['filter'] = filter.map((f) => f.toJson());
  const valve = props.get('valve');
  if (valve) json['valve'] = valve.map((v) => v.toJson());
  const checker = props.get('checker');
  if (checker) json['checker'] = checker.toJson();
  const air = airQualityOf(props);
  if (air) json['air_quality'] = air.toJson();
  return NewModuleInfo.fromJson(json);
}

/** The prefix of a record's names in a table that holds the device's own properties beside them. */
const RECORD_PREFIX = 'record_';

/** A record table's names under "record_". */
export type RecordFields<T extends PropTable> = {
  readonly [K in keyof T & string as `record_${K}`]: T[K];
};

/**
 * A record table's fields under "record_", to sit beside the device's own properties in the page's one
 * table (one store of values): the record's names may be the device's too ("speed", "valve").
 */
export function recordFields<const T extends PropTable>(table: T): RecordFields<T> {
  return Object.fromEntries(
    Object.entries(table).map(([name, def]) => [RECORD_PREFIX + name, def]),
  ) as RecordFields<T>;
}

/** A polled record's fields ({@link polledFields}) by the names {@link recordFields} gives them. */
export function recordNamed(fields: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).map(([name, v]) => [RECORD_PREFIX + name, v]));
}

/** The new-module record's values of a controller whose table holds {@link recordFields} of its table. */
export function newModuleRecordOf(props: {
  get<K extends keyof RecordFields<typeof newModuleInfoProps>>(
    name: K,
  ): ValueOf<RecordFields<typeof newModuleInfoProps>[K]> | undefined;
}): NewModuleInfo {
  return newModuleInfoOf({
    get: (name) => props.get(`${RECORD_PREFIX}${name}` as keyof RecordFields<typeof newModuleInfoProps>),
  } as NewModuleInfoValues);
}
