import { defineProps, prop } from '../../../device/page-model/prop';

/**
 * The powers a unit of at most 800 W can report, either way (an input may run backwards): a figure beyond
 * them is no reading ("--").
 */
const WATTS = { min: -2000, max: 2000 };

/** The nine live values both home pages show. */
export const mivHomeProps = defineProps({
  workState: prop.int(2, 3),
  outputPower: prop.int(2, 4, WATTS),
  pv1Power: prop.int(2, 5, WATTS),
  pv2Power: prop.int(2, 6, WATTS),
  todayHours: prop.real(2, 29),
  todayEnergy: prop.real(2, 30),
  totalEnergy: prop.real(2, 31),
  pv1State: prop.int(2, 32),
  pv2State: prop.int(2, 33),
});
