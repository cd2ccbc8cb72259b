import { Spec } from '../../../device/mqtt/spec';

/** The unit's properties by name; the only place a name meets its address. */
export const biSpecs = {
  power: Spec.of(2, 1),
  mode: Spec.of(2, 2),
  fanLevel: Spec.of(2, 4),
  setTemp: Spec.of(2, 5),
  /** Listed by the unit; no page gives it a meaning. */
  valveState: Spec.of(2, 8),
  floorColdEnable: Spec.of(2, 15),
  coldFavourite: Spec.of(2, 16),
  heatFavourite: Spec.of(2, 17),
  tempAdjust: Spec.of(2, 18),
  humidityAdjust: Spec.of(2, 19),
  temperature: Spec.of(3, 1),
  humidity: Spec.of(3, 2),
  timer: Spec.of(4, 1),
} as const satisfies Record<string, Spec>;

export const engineerSpecs = {
  temperature: biSpecs.temperature,
  humidity: biSpecs.humidity,
  tempAdjust: biSpecs.tempAdjust,
  humidityAdjust: biSpecs.humidityAdjust,
} as const satisfies Record<string, Spec>;

/** The unit keeps ten times a preference level (−2 to 2); reading drops the fraction toward zero. */
export const favouriteFromDevice = (stored: number): number => Math.trunc(stored / 10);
export const favouriteToDevice = (level: number): number => Math.trunc(level) * 10;
