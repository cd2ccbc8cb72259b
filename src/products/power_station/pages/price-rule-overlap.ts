import type { PriceRule } from '../model/price-rule';
import { parseClock, parseDay } from '../utils/date-text';

const DAY_MINUTES = 24 * 60;

/** A rule's validity as a day range ("yyyy-MM-dd", compared as text) and a daily window in minutes. */
interface RuleSpan {
  firstDay: string;
  lastDay: string;
  /** Half-open stretches of the day [from, to): a window across midnight is two of them. */
  window: [number, number][];
}

/**
 * The minutes of a day a window covers. A window that ends before it starts runs across midnight; one that
 * ends when it starts covers the whole day.
 */
function dailyWindow(start: number, end: number): [number, number][] {
  if (end > start) return [[start, end]];
  if (end === start) return [[0, DAY_MINUTES]];
  return [
    [start, DAY_MINUTES],
    [0, end],
  ];
}

function spanOf(rule: PriceRule): RuleSpan | undefined {
  const { startDate, endDate } = rule;
  if (!parseDay(startDate) || !parseDay(endDate)) return undefined;
  const a = parseClock(rule.startTime);
  const b = parseClock(rule.endTime);
  if (!a || !b) return undefined;
  const [firstDay, lastDay] = startDate! <= endDate! ? [startDate!, endDate!] : [endDate!, startDate!];
  return { firstDay, lastDay, window: dailyWindow(a.hour * 60 + a.minute, b.hour * 60 + b.minute) };
}

function windowsMeet(a: [number, number][], b: [number, number][]): boolean {
  return a.some(([s1, e1]) => b.some(([s2, e2]) => s1 < e2 && s2 < e1));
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
  const mine = spanOf(edited);
  if (!mine) return false;
  return list.some((other, i) => {
    if (i === editIndex || other.isSale !== edited.isSale) return false;
    const theirs = spanOf(other);
    if (!theirs) return false;
    const daysMeet = theirs.firstDay <= mine.lastDay && mine.firstDay <= theirs.lastDay;
    return daysMeet && windowsMeet(mine.window, theirs.window);
  });
}
