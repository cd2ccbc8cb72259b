import { interpolateValue } from '../../kit/basekit/interpolate';

/** A card's piecewise-linear map between device values and track positions (0…1). */
export interface TrackMap {
  readonly values: readonly number[];
  readonly positions: readonly number[];
}

/** The speed and off-delay cards of the fan packages. */
export const TRACK_MAPS = {
  fanSpeed: { values: [1, 35, 70, 100], positions: [0, 0.33, 0.66, 1] },
  fanMqttSpeed: { values: [1, 35, 70, 100], positions: [0, 0.33, 0.67, 1] },
  heaterSpeed: { values: [1, 40, 70, 100], positions: [0, 0.4, 0.7, 1] },
  offDelayMinutes: { values: [0, 200, 400, 600], positions: [0, 0.33, 0.66, 1] },
} as const satisfies Record<string, TrackMap>;

/** Halves away from zero. */
const round = (v: number) => Math.sign(v) * Math.round(Math.abs(v));

export const toPosition = (m: TrackMap, value: number): number =>
  interpolateValue(m.values, m.positions, value);
export const toValue = (m: TrackMap, position: number): number =>
  round(interpolateValue(m.positions, m.values, position));

/** The MQTT fan's natural wind has four gears; the speed card shows them as levels 1, 35, 70 and 100. */
export const NATURAL_LEVELS = [1, 35, 70, 100] as const;
export const naturalGearToLevel = (gear: number): number | undefined => NATURAL_LEVELS[gear - 1];
