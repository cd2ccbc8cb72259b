import { AutoS } from '../l10n/auto-s';

export const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** Minutes after midnight as "HH:MM". */
export function minuteText(minutes: number): string {
  return `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;
}

/** A delay as "01小时30分": each part only when it is more than 0. */
export function delayTimeDes(hours: number, minutes: number): string {
  const s = AutoS.current;
  let out = '';
  if (hours > 0) out += twoDigits(hours) + s.hour;
  if (minutes > 0) out += twoDigits(minutes) + s.minute;
  return out;
}
