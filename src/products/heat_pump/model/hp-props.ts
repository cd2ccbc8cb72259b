import { gen1Prop as g, WATER_WORD } from '../../../device/heat_pump/gen1/gen1-props';
import { defineProps, prop } from '../../../device/page-model/prop';

/** The heat pump's properties (mode word 1 is cooling, any other heating; heating is sent as 4). */
export const hpProps = defineProps({
  power: g.flag(2, 1),
  mode: g.heatCool(
    2,
    2,
    (w) => (w === 1 ? 0 : 1),
    (m) => (m === 0 ? 1 : 4),
  ),
  workMode: prop.int(2, 3),
  function: prop.int(2, 4),
  tarTemp: g.tenths(2, 5),
  controlMode: g.flag(2, 6),
  waterTemp: prop.int(2, 7, WATER_WORD),
  heater: g.flag(2, 8),
  defrost: g.flag(2, 9),
  antifreeze: g.flag(2, 10),
  childLock: g.flag(2, 11),
  waterInTemp: g.tenthsWhole(3, 9),
  waterOutTemp: g.tenthsWhole(3, 10),
});
