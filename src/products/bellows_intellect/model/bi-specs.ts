import { asInt, asIntLoose, asReal } from '../../../device/fan_coil/prop-readers';
import { FAN_LEVELS } from '../../../device/fan_coil/rounding';
import { ROOM_HUMIDITY, ROOM_TEMPERATURE } from '../../../device/model/room-readings';
import { defineProps, prop, specsOf } from '../../../device/page-model/prop';

/** The unit keeps ten times a preference level (−2 to 2); reading drops the fraction toward zero. */
export const favouriteFromDevice = (stored: number): number => Math.trunc(stored / 10);
export const favouriteToDevice = (level: number): number => Math.trunc(level) * 10;

const favourite = (siid: number, piid: number) =>
  prop.custom(
    siid,
    piid,
    (v) => {
      const n = asInt(v);
      return n === undefined ? undefined : favouriteFromDevice(n);
    },
    favouriteToDevice,
  );

/** The unit's properties by name; the only place a name meets its address and its reader. */
export const biProps = defineProps({
  power: prop.bool(2, 1),
  mode: prop.custom(2, 2, asInt),
  /** 1 to 6, 0 automatic. */
  fanLevel: prop.ranged(2, 4, asInt, FAN_LEVELS),
  setTemp: prop.ranged(2, 5, asReal, { min: 17, max: 32 }),
  /** Listed by the unit; no page gives it a meaning. */
  valveState: prop.bool(2, 8),
  floorColdEnable: prop.bool(2, 15),
  /** A preference level −2 … 2 (the unit keeps ten times it). */
  coldFavourite: favourite(2, 16),
  heatFavourite: favourite(2, 17),
  tempAdjust: prop.custom(2, 18, asReal),
  humidityAdjust: prop.custom(2, 19, asReal),
  temperature: prop.ranged(3, 1, asReal, ROOM_TEMPERATURE),
  humidity: prop.ranged(3, 2, asIntLoose, ROOM_HUMIDITY),
  timer: prop.text(4, 1),
});

export const biSpecs = specsOf(biProps);

export const engineerSpecs = {
  temperature: biSpecs.temperature,
  humidity: biSpecs.humidity,
  tempAdjust: biSpecs.tempAdjust,
  humidityAdjust: biSpecs.humidityAdjust,
};
