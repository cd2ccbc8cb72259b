/** Where a reading is plausible; a number outside it is no reading (shown "--"). */
export interface DehRange {
  min?: number;
  max?: number;
}

/*
 * The dehumidifiers' units send numbers loosely (3.0 for 3, "3", "TRUE"), and every JSON number is taken: a
 * whole number is cut toward zero. Their tables read with the page model's readers and `loose: true`
 * (`text: true` for truth values).
 */

/** A relative humidity: a percentage. */
export const HUMIDITY_RANGE: DehRange = { min: 0, max: 100 };
/** A room's temperature in °C as a unit's sensor can read it. */
export const ROOM_TEMP_RANGE: DehRange = { min: -40, max: 80 };
