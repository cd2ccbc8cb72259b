import { boundedFormat, type FigureRange } from '../../common/utils/format-util';
import { ROOM_HUMIDITY, ROOM_TEMPERATURE } from '../model/room-readings';

/** Rounds to the nearest integer with halves away from zero (−2.5 gives −3, unlike `Math.round`). */
export function roundHalfAway(v: number): number {
  return Math.sign(v) * Math.round(Math.abs(v));
}

/** One decimal, halves away from zero; none for anything that is not a number or a numeric text. */
export function doubleFixedOne(v: number | undefined): number | undefined {
  return v === undefined ? undefined : roundHalfAway(v * 10) / 10;
}

/** A real in its usual text form: "23.0" for a whole value, otherwise the shortest form. */
export function realText(v: number): string {
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

/** The fan levels of these units: 1 to 6, and 0 for automatic; any other is no level. */
export const FAN_LEVELS: FigureRange = { min: 0, max: 6 };

/** A room temperature reading with one decimal ("23.0"), or "--". */
export function temperatureText(v: number | undefined): string {
  return boundedFormat(v, ROOM_TEMPERATURE, 1);
}

/** A room humidity reading with `digits` decimals, or "--". */
export function humidityText(v: number | undefined, digits = 0): string {
  return boundedFormat(v, ROOM_HUMIDITY, digits);
}
