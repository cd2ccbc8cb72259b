import { defineProps, prop } from '../../../device/page-model/prop';

/** The nine live values both home pages show. */
export const mivHomeProps = defineProps({
  workState: prop.int(2, 3),
  outputPower: prop.int(2, 4),
  pv1Power: prop.int(2, 5),
  pv2Power: prop.int(2, 6),
  todayHours: prop.real(2, 29),
  todayEnergy: prop.real(2, 30),
  totalEnergy: prop.real(2, 31),
  pv1State: prop.int(2, 32),
  pv2State: prop.int(2, 33),
});
