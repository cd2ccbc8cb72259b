import { defineProps, prop } from '../../../device/page-model/prop';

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
