/** The period lengths of the statistics pages. */
export enum DateIntervalType {
  day = 'day',
  month = 'month',
  year = 'year',
}

/** How far back the navigator goes: 1 January of the year this many years before the current one. */
export const YEARS_BACK = 30;

/** The start of the period a date lies in: its day at midnight, the first of its month, or 1 January. */
export function normalize(date: Date, type: DateIntervalType): Date {
  switch (type) {
    case DateIntervalType.day:
      return new Date(date.getFullYear(), date.getMonth(), date.getDate());
    case DateIntervalType.month:
      return new Date(date.getFullYear(), date.getMonth(), 1);
    case DateIntervalType.year:
      return new Date(date.getFullYear(), 0, 1);
  }
}

export function lowerBound(today: Date): Date {
  return new Date(today.getFullYear() - YEARS_BACK, 0, 1);
}

export function upperBound(today: Date, type: DateIntervalType): Date {
  return normalize(today, type);
}

export function canGoBack(current: Date, type: DateIntervalType, today: Date): boolean {
  return normalize(current, type).getTime() > lowerBound(today).getTime();
}

export function canGoForward(current: Date, type: DateIntervalType, today: Date): boolean {
  return normalize(current, type).getTime() < upperBound(today, type).getTime();
}

/**
 * One period earlier (−1) or later (+1), from the stored date. A day step moves the calendar date and keeps
 * the wall-clock time, so the day a clock change happens is neither skipped nor repeated; a month step
 * goes to the first of the adjacent month; a year step keeps month and day (29 February becomes 1 March).
 */
export function step(date: Date, type: DateIntervalType, dir: 1 | -1): Date {
  const y = date.getFullYear();
  const m = date.getMonth();
  switch (type) {
    case DateIntervalType.day:
      return new Date(
        y,
        m,
        date.getDate() + dir,
        date.getHours(),
        date.getMinutes(),
        date.getSeconds(),
        date.getMilliseconds(),
      );
    case DateIntervalType.month:
      return new Date(y, m + dir, 1);
    case DateIntervalType.year: {
      const d = new Date(date.getTime());
      d.setFullYear(y + dir, m, date.getDate());
      return d;
    }
  }
}

/** Where the picker's wheels start: the date, or the nearer bound when it lies outside them. */
export function clampToBounds(date: Date, type: DateIntervalType, today: Date): Date {
  const lo = lowerBound(today);
  const hi = upperBound(today, type);
  if (date.getTime() < lo.getTime()) return lo;
  if (date.getTime() > hi.getTime()) return hi;
  return date;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The period as the navigator shows it: "yyyy-MM-dd", "yyyy-MM" or "yyyy". */
export function formatPeriod(date: Date, type: DateIntervalType): string {
  const d = normalize(date, type);
  const y = String(d.getFullYear()).padStart(4, '0');
  switch (type) {
    case DateIntervalType.day:
      return `${y}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
    case DateIntervalType.month:
      return `${y}-${two(d.getMonth() + 1)}`;
    case DateIntervalType.year:
      return y;
  }
}
