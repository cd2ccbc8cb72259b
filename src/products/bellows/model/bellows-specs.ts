import { Spec } from '../../../device/mqtt/spec';

/** The unit's properties by name; the only place a name meets its address. */
export const bellowsSpecs = {
  power: Spec.of(2, 1),
  mode: Spec.of(2, 2),
  level: Spec.of(2, 4),
  temp: Spec.of(2, 5),
  lock: Spec.of(2, 6),
  /** Read with the first read; the page gives it no meaning. */
  sound: Spec.of(2, 7),
  feature: Spec.of(2, 9),
  tempAdjust: Spec.of(2, 11),
  humidityAdjust: Spec.of(2, 12),
  temperature: Spec.of(3, 1),
  humidity: Spec.of(3, 2),
  timer: Spec.of(4, 1),
} as const satisfies Record<string, Spec>;

export type BellowsProp = keyof typeof bellowsSpecs;

/** The calibration page's subset. */
export const engineerSpecs = {
  temperature: bellowsSpecs.temperature,
  humidity: bellowsSpecs.humidity,
  tempAdjust: bellowsSpecs.tempAdjust,
  humidityAdjust: bellowsSpecs.humidityAdjust,
} as const satisfies Record<string, Spec>;
