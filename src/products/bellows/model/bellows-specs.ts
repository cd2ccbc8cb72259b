import { doubleFixedOne, FAN_LEVELS } from '../../../device/fan_coil/rounding';
import { ROOM_HUMIDITY, ROOM_TEMPERATURE } from '../../../device/model/room-readings';
import { defineProps, prop, pushedThrough, specsOf } from '../../../device/page-model/prop';

/** The unit's properties by name; the only place a name meets its address and its reader. */
export const bellowsProps = defineProps({
  power: prop.bool(2, 1),
  mode: prop.int(2, 2, { loose: true }),
  /** 1 to 6, 0 automatic. */
  level: prop.int(2, 4, { ...FAN_LEVELS, loose: true }),
  temp: prop.int(2, 5, { min: 17, max: 32, loose: true }),
  lock: prop.bool(2, 6),
  /** Read with the first read; the page gives it no meaning. */
  sound: prop.custom(2, 7, (v) => v ?? undefined),
  feature: prop.int(2, 9, { loose: true }),
  tempAdjust: prop.real(2, 11, { loose: true }),
  humidityAdjust: prop.real(2, 12, { loose: true }),
  /** The room temperature: as read (first read and poll); a pushed one to one decimal. */
  temperature: pushedThrough(prop.real(3, 1, { ...ROOM_TEMPERATURE, loose: true }), doubleFixedOne),
  humidity: prop.int(3, 2, { ...ROOM_HUMIDITY, loose: true }),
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
