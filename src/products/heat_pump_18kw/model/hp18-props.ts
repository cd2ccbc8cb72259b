import { gen1Prop as g, WATER_DEGREES, WATER_WORD } from '../../../device/heat_pump/gen1/gen1-props';
import { defineProps, prop } from '../../../device/page-model/prop';

/** The 18 kW heat pump's properties (mode word 1 is heating, any other cooling). */
export const hp18Props = defineProps({
  power: g.flag(2, 1),
  mode: g.heatCool(
    2,
    2,
    (w) => (w === 1 ? 1 : 0),
    (m) => m,
  ),
  workMode: prop.int(2, 3),
  setColdTemp: g.tenths(2, 5),
  tempMethod: g.word(2, 8),
  tempInput: prop.int(2, 9, WATER_WORD),
  tempOutput: prop.int(2, 10, WATER_WORD),
  pumpPtcState: g.flag(2, 12),
  defrosting: g.flag(2, 13),
  antifreezing: g.flag(2, 14),
  system: prop.int(2, 16),
  outsideTemp: prop.int(2, 20),
  setHeatTemp: g.tenths(2, 21),
  waterOn: g.flag(2, 22),
  setWaterTemp: g.tenths(2, 23),
  waterTemp: g.tenths(2, 24, WATER_DEGREES),
  waterPtcState: g.flag(2, 26),
  favourite: prop.int(2, 27),
  waterEnable: prop.int(2, 28),
});
