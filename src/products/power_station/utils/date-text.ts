/** The calendar and clock fields of a parsed date-time text. */
export interface DateFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,]\d+)?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/**
 * Parses a date-time text in the standard forms ("2024-03-05", "2024-03-05 08:07:00", "2024-03-05T08:07:00Z",
 * with an offset such as "+08:00"). A text with an offset gives the fields in UTC; one without keeps its
 * fields as written. Fields out of range roll over as the calendar does. Throws on any other text.
 */
export function parseDateTime(text: string): DateFields {
  const m = DATE_TIME.exec(text.trim());
  if (!m) throw new RangeError(`invalid date-time: ${text}`);
  let minutes = 0;
  const zone = m[7];
  if (zone && zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    minutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  const d = new Date(0);
  d.setUTCFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  d.setUTCHours(Number(m[4] ?? 0), Number(m[5] ?? 0) - minutes, Number(m[6] ?? 0), 0);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
  };
}

export const pad2 = (n: number): string => String(n).padStart(2, '0');

/** A clock text "HH:mm:ss" (hours 0–23, minutes and seconds 0–59) as hour and minute, or none. */
export function parseClock(text: string | null | undefined): { hour: number; minute: number } | undefined {
  const m = text == null ? null : /^(\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(text);
  if (!m) return undefined;
  const [hour, minute, second] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  return { hour, minute };
}

/** A calendar day "yyyy-MM-dd" that exists, as month and day, or none. */
export function parseDay(text: string | null | undefined): { month: number; day: number } | undefined {
  const m = text == null ? null : /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(Date.UTC(year, month - 1, day));
  if (d.getUTCMonth() !== month - 1 || d.getUTCDate() !== day) return undefined;
  return { month, day };
}
