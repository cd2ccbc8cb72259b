import { currentLocale } from '../../flqx/l10n/app-locale';
import type { DateTime } from './date-time';

/**
 * Formats a date-time with a date pattern of the usual letters ("yyyy-MM-dd", "yyyy年MM月dd日",
 * "MMM d, yyyy", "EEE HH:mm"); text in single quotes is copied, '' is a quote. Month and weekday names come
 * from the Intl API in the module's current locale.
 */
export function formatDatePattern(pattern: string, t: DateTime, locale: string = currentLocale()): string {
  const date = t.toDate();
  const zone = t.isUtc ? 'UTC' : undefined;
  const name = (opts: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat(locale, { ...opts, timeZone: zone }).format(date);
  const pad = (n: number, w: number) => String(n).padStart(w, '0');
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const ch = pattern[i]!;
    if (ch === "'") {
      const end = pattern.indexOf("'", i + 1);
      if (end === i + 1) {
        out += "'";
        i += 2;
        continue;
      }
      out += pattern.slice(i + 1, end < 0 ? undefined : end);
      i = end < 0 ? pattern.length : end + 1;
      continue;
    }
    let n = 1;
    while (pattern[i + n] === ch) n++;
    i += n;
    switch (ch) {
      case 'y':
        out += n === 2 ? pad(t.year % 100, 2) : pad(t.year, n);
        break;
      case 'M':
      case 'L':
        out += n >= 4 ? name({ month: 'long' }) : n === 3 ? name({ month: 'short' }) : pad(t.month, n);
        break;
      case 'd':
        out += pad(t.day, n);
        break;
      case 'E':
        out += name({ weekday: n >= 4 ? 'long' : 'short' });
        break;
      case 'H':
        out += pad(t.hour, n);
        break;
      case 'h':
        out += pad(t.hour % 12 === 0 ? 12 : t.hour % 12, n);
        break;
      case 'm':
        out += pad(t.minute, n);
        break;
      case 's':
        out += pad(t.second, n);
        break;
      case 'a':
        out += t.hour < 12 ? 'AM' : 'PM';
        break;
      default:
        out += ch.repeat(n);
    }
  }
  return out;
}
