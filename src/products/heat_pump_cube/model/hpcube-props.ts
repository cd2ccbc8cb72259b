import { gen1Prop as g } from '../../../device/heat_pump/gen1/gen1-props';
import { defineProps, prop } from '../../../device/page-model/prop';

/** The heat pump cube's properties: set temperatures in whole degrees, readings in tenths. */
export const hpCubeProps = defineProps({
  fault: prop.int(1, 6),
  fault2: prop.int(1, 7),
  powerOn: g.flag(2, 1),
  mode: prop.int(2, 2),
  functionEnable: prop.int(2, 3),
  setCoolTemp: prop.int(2, 4),
  setHeatTemp: prop.int(2, 5),
  setWaterTemp: prop.int(2, 6),
  disinfectOn: g.flag(2, 8),
  vacationOn: g.flag(2, 9),
  sleepOn: g.flag(2, 10),
  lownoiseOn: g.flag(2, 11),
  runState: prop.int(2, 12),
  coolHeatTemp: g.tenths(3, 1),
  sanitaryWaterTemp: g.tenths(3, 2),
  ambientTemp: g.tenths(3, 3),
  roomTemp: g.tenths(3, 4),
  dualTempOn: g.flag(4, 1),
  waterTempUpper: prop.int(4, 2),
  systemTempUpperOne: prop.int(4, 3),
  systemTempLowerOne: prop.int(4, 4),
  systemTempUpperTwo: prop.int(4, 5),
  systemTempLowerTwo: prop.int(4, 6),
  highTempSignalOn: g.flag(4, 7),
});
