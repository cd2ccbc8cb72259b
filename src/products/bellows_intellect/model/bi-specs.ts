import { FAN_LEVELS } from '../../../device/fan_coil/rounding';
import { ROOM_HUMIDITY, ROOM_TEMPERATURE } from '../../../device/model/room-readings';
import { defineProps, prop, specsOf } from '../../../device/page-model/prop';
import { dy2Int } from '../../../kit/basekit/type-util';

/** The unit keeps ten times a preference level (−2 to 2); reading drops the fraction toward zero. */
export const favouriteFromDevice = (stored: number): number => Math.trunc(stored / 10);
export const favouriteToDevice = (level: number): number => Math.trunc(level) * 10;

const favourite = (siid: number, piid: number) =>
  prop.custom(
    siid,
    piid,
    (v) => {
      const n = dy2Int(v);
      return n === undefined ? undefined : favouriteFromDevice(n);
    },
    favouriteToDevice,
  );

/** The unit's properties by name; the only place a name meets its address and its reader. */
export const biProps = defineProps({
  power: prop.bool(2, 1),
  mode: prop.int(2, 2, { loose: true }),
  /** 1 to 6, 0 automatic. */
  fanLevel: prop.int(2, 4, { ...FAN_LEVELS, loose: true }),
  setTemp: prop.real(2, 5, { min: 17, max: 32, loose: true }),
  /** Listed by the unit; no page gives it a meaning. */
  valveState: prop.bool(2, 8),
  floorColdEnable: prop.bool(2, 15),
  /** A preference level −2 … 2 (the unit keeps ten times it). */
  coldFavourite: favourite(2, 16),
  heatFavourite: favourite(2, 17),
  tempAdjust: prop.real(2, 18, { loose: true }),
  humidityAdjust: prop.real(2, 19, { loose: true }),
  temperature: prop.real(3, 1, { ...ROOM_TEMPERATURE, loose: true }),
  humidity: prop.int(3, 2, { ...ROOM_HUMIDITY, loose: true }),
  timer: prop.text(4, 1),
});

export const biSpecs = specsOf(biProps);

export const engineerSpecs = {
  temperature: biSpecs.temperature,
  humidity: biSpecs.humidity,
  tempAdjust: biSpecs.tempAdjust,
  humidityAdjust: biSpecs.humidityAdjust,
};
