import { asInt, asIntLoose, asReal } from '../../../device/fan_coil/prop-readers';
import { doubleFixedOne, FAN_LEVELS } from '../../../device/fan_coil/rounding';
import { ROOM_HUMIDITY, ROOM_TEMPERATURE } from '../../../device/model/room-readings';
import { defineProps, prop, pushedThrough, specsOf } from '../../../device/page-model/prop';

/** The unit's properties by name; the only place a name meets its address and its reader. */
export const bellowsProps = defineProps({
  power: prop.bool(2, 1),
  mode: prop.custom(2, 2, asInt),
  /** 1 to 6, 0 automatic. */
  level: prop.ranged(2, 4, asInt, FAN_LEVELS),
  temp: prop.ranged(2, 5, asInt, { min: 17, max: 32 }),
  lock: prop.bool(2, 6),
  /** Read with the first read; the page gives it no meaning. */
  sound: prop.custom(2, 7, (v) => v ?? undefined),
  feature: prop.custom(2, 9, asInt),
  tempAdjust: prop.custom(2, 11, asReal),
  humidityAdjust: prop.custom(2, 12, asReal),
  /** The room temperature: as read (first read and poll); a pushed one to one decimal. */
  temperature: pushedThrough(prop.ranged(3, 1, asReal, ROOM_TEMPERATURE), doubleFixedOne),
  humidity: prop.ranged(3, 2, asIntLoose, ROOM_HUMIDITY),
  timer: prop.text(4, 1),
});

export const bellowsSpecs = specsOf(bellowsProps);

/** The calibration page's subset. */
export const engineerSpecs = {
  temperature: bellowsSpecs.temperature,
  humidity: bellowsSpecs.humidity,
  tempAdjust: bellowsSpecs.tempAdjust,
  humidityAdjust: bellowsSpecs.humidityAdjust,
};
