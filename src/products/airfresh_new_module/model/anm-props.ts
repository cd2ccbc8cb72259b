import { ROOM_TEMPERATURE } from '../../../device/model/room-readings';
import { defineProps, NO_VALUE_WORD, prop, type PropName } from '../../../device/page-model/prop';

/** A number as the unit sends it: an integer, a real or a numeric text. */
const anyNumber = (raw: unknown): number | undefined => {
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : undefined;
  if (typeof raw === 'string' && /^\s*-?(\d+\.?\d*|\.\d+)\s*$/.test(raw)) return Number(raw);
  return undefined;
};
/** An air flow no unit of the family exceeds (the cloud's ranges stay far below it). */
const MAX_FLOW = 10000;
/** Any value, kept as sent: properties the pages may read but never interpret. */
const unused = (siid: number, piid: number) => prop.custom<unknown>(siid, piid, (raw) => raw);

/** The new-module unit's properties by name, in the unit's order. */
export const anmProps = defineProps({
  manufacturer: unused(1, 1),
  model: unused(1, 2),
  serial_number: unused(1, 3),
  firmware_revision: unused(1, 4),
  pm25_out: unused(1, 7),
  power: prop.bool(2, 1),
  mode: prop.int(2, 2),
  // The air flow in m³/h: beyond what any unit moves it is no reading ("--"); written whole.
  speed: {
    ...prop.ranged(2, 3, anyNumber, { min: 0, max: MAX_FLOW }),
    toDevice: (v: number) => Math.trunc(v),
  },
  ratio: prop.int(2, 4),
  /** 0 and 1 the two heating levels, 2 off; any other word keeps the last setting. */
  ptc_set: prop.enumOf(2, 5, [0, 1, 2]),
  ptc_state: prop.bool(2, 6),
  light: prop.bool(2, 7),
  sound: prop.bool(2, 8),
  lock: prop.bool(2, 9),
  uvc: prop.custom(
    2,
    10,
    (raw) => (typeof raw === 'boolean' ? raw : undefined),
    (v: boolean) => (v ? 1 : 0),
  ),
  valve: prop.int(2, 11),
  expand_valve: prop.bool(2, 13),
  heat_efficiency: prop.int(2, 14, { min: 0, max: 100 }),
  run_time: prop.int(3, 1),
  run_volume: unused(3, 2),
  filter0: prop.int(3, 3, { min: 0, max: 100 }),
  filter1: prop.int(3, 4, { min: 0, max: 100 }),
  filter2: prop.int(3, 5, { min: 0, max: 100 }),
  filter3: prop.int(3, 6, { min: 0, max: 100 }),
  filter4: prop.int(3, 7, { min: 0, max: 100 }),
  /** Yuan saved; the 16-bit field's no-value word is none. */
  power_save: prop.int(3, 8, { min: 0, max: NO_VALUE_WORD, noValue: true }),
  temp_outside: unused(4, 1),
  pm25: unused(4, 2),
  co2: unused(4, 3),
  temp_output: unused(4, 4),
  temperature: prop.ranged(4, 5, anyNumber, ROOM_TEMPERATURE),
  humidity: unused(4, 6),
  active: unused(5, 1),
  modbus_add: unused(5, 2),
});

export type AnmName = PropName<typeof anmProps>;

/** The names read when the device lists none of its own. */
export const DEFAULT_PROPERTY_LIST: readonly AnmName[] = [
  'power',
  'mode',
  'speed',
  'ratio',
  'ptc_set',
  'ptc_state',
  'light',
  'sound',
  'lock',
  'uvc',
  'valve',
  'expand_valve',
  'filter0',
  'filter1',
  'filter2',
  'filter3',
  'filter4',
];

const nameByAddress = new Map<string, AnmName>(
  (Object.keys(anmProps) as AnmName[]).map((n) => [`${anmProps[n].spec.siid}_${anmProps[n].spec.piid}`, n]),
);

/** The name of a "siid_piid" address of the table, if it is one. */
export function nameOfAddress(address: string): AnmName | undefined {
  return nameByAddress.get(address);
}

/**
 * The names the device supports: its "specList" ("2_1", …) mapped through the table in the device's
 * order (addresses outside the table dropped), or the default list when it lists none.
 */
export function propertyList(specList: readonly string[] | undefined): AnmName[] {
  if (!specList || specList.length === 0) return [...DEFAULT_PROPERTY_LIST];
  const out: AnmName[] = [];
  for (const a of specList) {
    const n = typeof a === 'string' ? nameOfAddress(a) : undefined;
    if (n !== undefined && !out.includes(n)) out.push(n);
  }
  return out;
}

/** What the device offers, by its property list. */
export const Capabilities = {
  hasLock: (list: readonly AnmName[]) => list.includes('lock'),
  hasSound: (list: readonly AnmName[]) => list.includes('sound'),
  hasLight: (list: readonly AnmName[]) => list.includes('light'),
  hasHeatEfficiency: (list: readonly AnmName[]) => list.includes('heat_efficiency'),
  hasPTC: (list: readonly AnmName[]) => list.includes('ptc_set'),
  hasUV: (list: readonly AnmName[]) => list.includes('uvc'),
  hasRatio: (list: readonly AnmName[]) => list.includes('ratio'),
  /** The damper only when the unit says it is fitted ("expand_valve"). */
  hasValve: (list: readonly AnmName[], expandValve: boolean) => expandValve && list.includes('valve'),
};

/** The values of "mode" of the two firmware variants. */
export interface ModeValues {
  readonly manual: number;
  readonly sleep: number;
  readonly auto: number;
}

export const PLAIN_MODES: ModeValues = { manual: 0, sleep: 1, auto: 2 };
export const SPECIAL_MODES: ModeValues = { manual: 2, sleep: 1, auto: 3 };

/** The value a tap on the power tile reports. */
export const POWER_TILE_VALUE = 100;

/** The tile of a mode: auto 1, sleep 2, manual 3; none for a value the unit's firmware does not have. */
export function modeIndex(mode: number, m: ModeValues): number | undefined {
  if (mode === m.auto) return 1;
  if (mode === m.sleep) return 2;
  if (mode === m.manual) return 3;
  return undefined;
}

/** The filters' remaining-life properties: the only addresses a filter reset may write. */
export const FILTER_LIFE_NAMES = ['filter0', 'filter1', 'filter2', 'filter3', 'filter4'] as const;
export type FilterLifeName = (typeof FILTER_LIFE_NAMES)[number];

/** The filter-life name of a route's "siid_piid" text; none for any other address. */
export function filterLifeOf(address: string | undefined): FilterLifeName | undefined {
  const m = /^(\d+)_(\d+)$/.exec(address ?? '');
  if (!m) return undefined;
  const n = nameOfAddress(`${Number(m[1])}_${Number(m[2])}`);
  return (FILTER_LIFE_NAMES as readonly string[]).includes(n ?? '') ? (n as FilterLifeName) : undefined;
}
