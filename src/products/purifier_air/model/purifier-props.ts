import { defineProps, prop } from '../../../device/page-model/prop';

/** A truth value (also 1 or 0); a null reported by the unit reads as `empty` (none: the last value kept). */
const flag = (siid: number, piid: number, empty: boolean | undefined) =>
  prop.custom<boolean>(
    siid,
    piid,
    (raw) =>
      raw === null
        ? empty
        : typeof raw === 'boolean'
          ? raw
          : raw === 1
            ? true
            : raw === 0
              ? false
              : undefined,
    (v) => v,
  );

/**
 * A whole number; a null reported by the unit reads as `empty`. With a range, a number outside it is no
 * reading (shown "--").
 */
const whole = (siid: number, piid: number, empty?: number, range?: { min: number; max: number }) => {
  const outside = (raw: unknown) =>
    range !== undefined && typeof raw === 'number' && (raw < range.min || raw > range.max);
  const d = prop.custom<number>(
    siid,
    piid,
    (raw) =>
      raw === null
        ? empty
        : typeof raw === 'number' && Number.isInteger(raw) && !outside(raw)
          ? raw
          : undefined,
    (v) => v,
  );
  return range === undefined ? d : { ...d, outOfRange: outside };
};

/**
 * A reading that the unit may report as null (no reading): null is kept as null. With a range, a
 * number outside it is no reading either (shown "--"); without one the page clamps what it shows.
 */
const reading = (siid: number, piid: number, integer: boolean, range?: { min: number; max: number }) => {
  const outside = (raw: unknown) =>
    range !== undefined && typeof raw === 'number' && (raw < range.min || raw > range.max);
  const d = prop.custom<number | null>(
    siid,
    piid,
    (raw) =>
      raw === null
        ? null
        : typeof raw === 'number' &&
            Number.isFinite(raw) &&
            (!integer || Number.isInteger(raw)) &&
            !outside(raw)
          ? raw
          : undefined,
    (v) => v,
  );
  return range === undefined ? d : { ...d, outOfRange: outside };
};

/**
 * The purifier's properties by the names the unit uses. A value of the wrong kind is skipped (the last
 * good one kept); a null reads as the field's default where the page keeps one.
 */
export const purifierProps = defineProps({
  manufacturer: prop.text(1, 1),
  model: prop.text(1, 2),
  serial_number: prop.text(1, 3),
  temperature: reading(1, 5, false, { min: -40, max: 80 }),
  humidity: reading(1, 6, false, { min: 0, max: 100 }),
  // The card has four digits: a figure beyond them, or below zero, is no reading.
  pm25: reading(1, 7, true, { min: 0, max: 9999 }),
  fault: whole(1, 8),
  // A null is no news about the door: the banner keeps what it said.
  door_state: flag(1, 9, undefined),
  // Near nothing a sensor reads a little below zero (shown 0); far beyond its scale it reads nothing.
  hcho: reading(1, 10, false, { min: -1, max: 100 }),
  tvoc: prop.real(1, 11),
  firmware_revision: prop.text(1, 12),
  power: flag(2, 1, true),
  mode: whole(2, 2, 0),
  speed: whole(2, 3),
  sound: flag(2, 4, false),
  lock: flag(2, 5, false),
  anion: flag(2, 6, false),
  light: whole(2, 8, 0, { min: 0, max: 4 }),
  uvc: flag(2, 10, false),
  // Minutes: the off timer reaches eight hours.
  off_delay_time: whole(3, 1, undefined, { min: 0, max: 480 }),
  // A null is no news (the last share kept); a share the filter cannot have is no reading ("--").
  filter_remain: whole(3, 3, undefined, { min: 0, max: 100 }),
  filter_code: whole(5, 1, 64),
});

/** The names the home page reads at start and on return to the foreground. */
export const HOME_PROPS = [
  'fault',
  'pm25',
  'hcho',
  'lock',
  'humidity',
  'temperature',
  'power',
  'mode',
  'sound',
  'speed',
  'off_delay_time',
  'light',
  'anion',
  'uvc',
  'filter_remain',
  'filter_code',
  'door_state',
] as const;
