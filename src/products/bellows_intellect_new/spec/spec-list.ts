import { Spec } from '../../../device/mqtt/spec';
import { FAN_LEVELS } from '../../../device/fan_coil/rounding';
import { ROOM_HUMIDITY, ROOM_TEMPERATURE } from '../../../device/model/room-readings';
import { defineProps, prop } from '../../../device/page-model/prop';

/** Where "mode" lives: the six-mode firmware moved it from {2, 2} to {2, 3}. */
export const MODE_SIX = Spec.of(2, 3);
export const MODE_TWO = Spec.of(2, 2);
/** Floor-cooling protection is addressed directly; it has no name. */
export const FLOOR_COOLING_PROTECTION = Spec.of(2, 24);

export type BinProp =
  | 'power'
  | 'mode'
  | 'fanLevel'
  | 'setTemp'
  | 'tempAdjust'
  | 'humidityAdjust'
  | 'temperature'
  | 'humidity'
  | 'timer'
  | 'floorCold'
  | 'fanCold'
  | 'fanHeat'
  | 'floorHeat'
  | 'mixWater';

/**
 * The package's one property table. The home page sets the "mode" address from the firmware when it opens,
 * and every page opened after it uses that address.
 */
export const SpecList: Record<BinProp, Spec> = {
  power: Spec.of(2, 1),
  mode: MODE_SIX,
  fanLevel: Spec.of(2, 4),
  setTemp: Spec.of(2, 5),
  tempAdjust: Spec.of(2, 18),
  humidityAdjust: Spec.of(2, 19),
  temperature: Spec.of(3, 1),
  humidity: Spec.of(3, 2),
  timer: Spec.of(4, 1),
  floorCold: Spec.of(2, 15),
  fanCold: Spec.of(2, 20),
  fanHeat: Spec.of(2, 21),
  floorHeat: Spec.of(2, 22),
  mixWater: Spec.of(2, 23),
};

/** The home page's table for the unit's firmware: "mode" at {2, 3} with six modes, else at {2, 2}. */
export function binProps(sixModes: boolean) {
  return defineProps({
    power: prop.bool(2, 1),
    mode: prop.int(2, sixModes ? 3 : 2, { loose: true }),
    /** 1 to 6, 0 automatic. */
    fanLevel: prop.int(2, 4, { ...FAN_LEVELS, loose: true }),
    setTemp: prop.real(2, 5, { min: 17, max: 32, loose: true }),
    temperature: prop.real(3, 1, { ...ROOM_TEMPERATURE, loose: true }),
    humidity: prop.int(3, 2, { ...ROOM_HUMIDITY, loose: true }),
    // A terminal switch: a truth value or "true"/"false"; anything else is not known.
    floorCold: prop.bool(2, 15, { text: true }),
    fanCold: prop.bool(2, 20, { text: true }),
    fanHeat: prop.bool(2, 21, { text: true }),
    floorHeat: prop.bool(2, 22, { text: true }),
  });
}
export type BinHomeProps = ReturnType<typeof binProps>;

/** The terminals the unit may cool and heat with, and whether it mixes water (a switch: anything else is not known). */
export const binTerminalProps = defineProps({
  floorCold: prop.bool(2, 15, { text: true }),
  fanCold: prop.bool(2, 20, { text: true }),
  fanHeat: prop.bool(2, 21, { text: true }),
  floorHeat: prop.bool(2, 22, { text: true }),
  mixWater: prop.bool(2, 23, { text: true }),
});
