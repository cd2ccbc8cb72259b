import { gen1Prop as g, WATER_DEGREES } from '../../../device/heat_pump/gen1/gen1-props';
import { defineProps, prop } from '../../../device/page-model/prop';

/** A set temperature or limit in whole degrees: a figure no water has is no reading ("--"). */
const degrees = (siid: number, piid: number) => prop.int(siid, piid, WATER_DEGREES);

/** The heat pump cube's properties: set temperatures in whole degrees, readings in tenths. */
export const hpCubeProps = defineProps({
  fault: prop.int(1, 6),
  fault2: prop.int(1, 7),
  powerOn: g.flag(2, 1),
  mode: prop.int(2, 2),
  functionEnable: prop.int(2, 3),
  setCoolTemp: degrees(2, 4),
  setHeatTemp: degrees(2, 5),
  setWaterTemp: degrees(2, 6),
  disinfectOn: g.flag(2, 8),
  vacationOn: g.flag(2, 9),
  sleepOn: g.flag(2, 10),
  lownoiseOn: g.flag(2, 11),
  // Seven bits, one per running function: a wider word is no run state.
  runState: prop.int(2, 12, { min: 0, max: 0x7f }),
  coolHeatTemp: g.tenths(3, 1, WATER_DEGREES),
  sanitaryWaterTemp: g.tenths(3, 2, WATER_DEGREES),
  ambientTemp: g.tenths(3, 3, WATER_DEGREES),
  roomTemp: g.tenths(3, 4, WATER_DEGREES),
  dualTempOn: g.flag(4, 1),
  waterTempUpper: degrees(4, 2),
  systemTempUpperOne: degrees(4, 3),
  systemTempLowerOne: degrees(4, 4),
  systemTempUpperTwo: degrees(4, 5),
  systemTempLowerTwo: degrees(4, 6),
  highTempSignalOn: g.flag(4, 7),
});
