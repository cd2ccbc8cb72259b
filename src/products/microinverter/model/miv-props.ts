import type { Spec } from '../../../device/mqtt/spec';
import {
  addressKey,
  addressTable,
  defineProps,
  prop,
  type PropDef,
  type PropTable,
} from '../../../device/page-model/prop';
import { MivSpecs } from './spec-const';

/** The MPPT output limit's range, W. */
export const MPPT_MIN = 10;
export const MPPT_MAX = 800;

/**
 * The powers a unit of at most 800 W can report, either way (an input may run backwards): a figure beyond
 * them is no reading ("--").
 */
const WATTS = { min: -2000, max: 2000 };
/** Hours in a day. */
const HOURS_TODAY = { min: 0, max: 24 };
/** The energy such a unit can make in a day at the most: 2000 W for 24 hours. */
const WH_TODAY = { min: 0, max: 2000 * 24 };
/** The energy of a life: 2000 W, day and night, for 60 years. */
const WH_LIFETIME = { min: 0, max: 2000 * 24 * 366 * 60 };

/** The nine live values both home pages show. */
export const mivHomeProps = defineProps({
  workState: prop.int(2, 3),
  outputPower: prop.int(2, 4, WATTS),
  pv1Power: prop.int(2, 5, WATTS),
  pv2Power: prop.int(2, 6, WATTS),
  todayHours: prop.real(2, 29, HOURS_TODAY),
  todayEnergy: prop.real(2, 30, WH_TODAY),
  totalEnergy: prop.real(2, 31, WH_LIFETIME),
  pv1State: prop.int(2, 32),
  pv2State: prop.int(2, 33),
});

/**
 * How the parameter, setting and earth pages read the addresses they show: a value off its type or range
 * is no reading (shown "--" or empty), like the homes'.
 */
const PARAM_READERS = new Map<Spec, PropDef<unknown>>([
  [MivSpecs.bleNamePrefix, prop.text(1, 1)],
  [MivSpecs.identifier, prop.text(1, 3)],
  [MivSpecs.bleLock, prop.bool(1, 7)],
  [MivSpecs.power, prop.bool(2, 1)],
  [MivSpecs.mppt, prop.int(2, 2, { min: MPPT_MIN, max: MPPT_MAX })],
  [MivSpecs.todayEnergy, mivHomeProps.todayEnergy],
  [MivSpecs.totalEnergy, mivHomeProps.totalEnergy],
  [MivSpecs.weather, prop.int(2, 35)],
]);

/** The table of a page over its addresses ({@link addressKey}), each with its reader where it has one. */
export function mivAddressTable(specs: readonly Spec[]): PropTable {
  const table: Record<string, PropDef<unknown>> = { ...addressTable(specs) };
  for (const spec of specs) {
    const reader = PARAM_READERS.get(spec);
    if (reader) table[addressKey(spec)] = reader;
  }
  return table;
}
