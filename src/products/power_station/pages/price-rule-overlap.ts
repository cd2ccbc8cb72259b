import type { PriceRule } from '../model/price-rule';
import { parseClock, parseDay } from '../utils/date-text';

const DAY_MINUTES = 24 * 60;

/**
 * A stretch of time a rule covers every day from `firstDay` to `lastDay` ("yyyy-MM-dd", compared as text):
 * the minutes [from, to) of each of those days.
 */
interface DailyStretch {
  firstDay: string;
  lastDay: string;
  from: number;
  to: number;
}

/** The day after a "yyyy-MM-dd" day, in the same form. */
function nextDay(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y!, m! - 1, d! + 1)).toISOString().slice(0, 10);
}

/**
 * What a rule covers. A window that ends before it starts runs across midnight: its part after midnight
 * falls on the day after each day of the range (a rule of Jan 31, 22:00-02:00 holds Feb 1 until 02:00).
 * A window that ends when it starts covers the whole day.
 */
function stretchesOf(rule: PriceRule): DailyStretch[] | undefined {
  const { startDate, endDate } = rule;
  if (!parseDay(startDate) || !parseDay(endDate)) return undefined;
  const a = parseClock(rule.startTime);
  const b = parseClock(rule.endTime);
  if (!a || !b) return undefined;
  const [firstDay, lastDay] = startDate! <= endDate! ? [startDate!, endDate!] : [endDate!, startDate!];
  const start = a.hour * 60 + a.minute;
  const end = b.hour * 60 + b.minute;
  if (end > start) return [{ firstDay, lastDay, from: start, to: end }];
  if (end === start) return [{ firstDay, lastDay, from: 0, to: DAY_MINUTES }];
  return [
    { firstDay, lastDay, from: start, to: DAY_MINUTES },
    { firstDay: nextDay(firstDay), lastDay: nextDay(lastDay), from: 0, to: end },
  ];
}

function stretchesMeet(a: DailyStretch[], b: DailyStretch[]): boolean {
  return a.some((x) =>
    b.some((y) => x.firstDay <= y.lastDay && y.firstDay <= x.lastDay && x.from < y.to && y.from < x.to),
  );
}

/**
 * Whether `edited` collides with another rule of `list` in the same direction (buying or selling): their
 * day ranges share a day and, on such a day, their daily windows share a minute. Windows that only touch
 * (one ends at 12:00, the next starts at 12:00) do not collide, so consecutive tariff periods are valid.
 * The rule at `editIndex` (the one being edited) and rules with missing or unreadable dates or times are
 * not compared.
 */
export function isOverlaps(
  edited: PriceRule,
  list: readonly PriceRule[] | undefined,
  editIndex?: number,
): boolean {
  if (!list || list.length === 0) return false;
  const mine = stretchesOf(edited);
  if (!mine) return false;
  return list.some((other, i) => {
    if (i === editIndex || other.isSale !== edited.isSale) return false;
    const theirs = stretchesOf(other);
    return !!theirs && stretchesMeet(mine, theirs);
  });
}
