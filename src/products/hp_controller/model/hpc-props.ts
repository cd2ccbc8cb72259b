import { gen1Prop as g, WATER_WORD } from '../../../device/heat_pump/gen1/gen1-props';
import { defineProps, prop } from '../../../device/page-model/prop';

/** The heat-pump controller's properties (mode word 0 is cooling, any other heating). */
export const hpcProps = defineProps({
  power: g.flag(2, 1),
  mode: g.heatCool(
    2,
    2,
    (w) => (w === 0 ? 0 : 1),
    (m) => m,
  ),
  workMode: prop.int(2, 3),
  tarColdTemp: g.tenths(2, 5),
  controlMode: g.flag(2, 8),
  waterInTemp: g.tenthsWhole(2, 9),
  waterOutTemp: g.tenthsWhole(2, 10),
  heater: g.flag(2, 12),
  defrost: g.flag(2, 13),
  antifreeze: g.flag(2, 14),
  tarHeatTemp: g.tenths(2, 21),
  waterOn: g.flag(2, 22),
  setWaterTemp: g.tenthsWhole(2, 23),
  waterTemp: prop.int(2, 24, WATER_WORD),
});
