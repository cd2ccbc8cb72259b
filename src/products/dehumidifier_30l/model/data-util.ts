import type { HumidityBands } from '../../../device/dehumidifier/humidity-util';
import type { S } from '../l10n/s';

/** Up to 40 % is dry, up to 65 % comfortable; an unknown humidity reads as comfortable. */
export const HUMIDITY_BANDS: HumidityBands = { dry: 40, damp: 65, unknown: 1 };

/** The screen brightness as a text: 1 half, 2 full, anything else off. */
export function lightText(s: S, light: number): string {
  if (light === 1) return s.p1015_light_half;
  if (light === 2) return s.p1015_light_on;
  return s.p1015_light_off;
}

/** The power card's title while the unit is off. */
export function powerOffText(s: S, drying: boolean, defrosting: boolean): string {
  if (defrosting) return s.p1015_end_defrost_off;
  if (drying) return s.p1015_end_drying_off;
  return s.p1015_turn_on;
}

/**
 * The off timer as a sentence from the catalog's pieces: "off" below a minute (or while the unit is
 * off), else the prefix, the hours, the joining word when both are shown, the minutes, the suffix.
 */
export function offTimerText(s: S, minutes: number, disabled: boolean): string {
  const m = disabled ? 0 : minutes;
  if (m < 1) return s.p1015_scheduled_off;
  const h = Math.trunc(m / 60);
  const rest = m % 60;
  let out = s.p1015_scheduled_prefix;
  if (h > 0) out += `${h}${s.p1015_hour}`;
  if (rest > 0) out += `${h > 0 ? s.p1015_scheduled_and : ''}${rest}${s.p1015_minute}`;
  return out + s.p1015_scheduled_suffix;
}
