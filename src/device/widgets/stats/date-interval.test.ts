/*
 * Checks the date arithmetic behind the statistics period chooser: the limits of stepping, the
 * steps themselves, the displayed text and the picker's start date. The functions take today as an
 * argument, so the first group runs against one fixed day. The second group switches the process
 * time zone to one with clock changes and restores it after each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  canGoBack,
  canGoForward,
  clampToBounds,
  DateIntervalType as T,
  formatPeriod,
  step,
} from './date-interval';

/**
 * The Date constructor counts months from 0, so this is 26 December 2026, and the lower bound is 1
 * January 1996 (2026 − 30).
 */
const today = new Date(2026, 11, 26, 14, 30);
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('the period navigator', () => {
  // Dates are compared by the start of their period: 1 January 1996 at 9:00 counts as midnight,
  // which equals the lower bound, so going back is off.
  it.each([
    [T.day, today, false, true],
    [T.month, local(2026, 12, 3), false, true],
    [T.year, local(2026, 2, 1), false, true],
    [T.day, local(1996, 1, 1, 9), true, false],
    [T.month, local(1996, 1, 20), true, false],
    [T.year, local(1996, 7, 1), true, false],
    [T.day, local(1996, 1, 2), true, true],
  ])('in %s at %s: next enabled %s, previous enabled %s', (type, date, nextEnabled, prevEnabled) => {
    expect(canGoForward(date, type, today)).toBe(nextEnabled);
    expect(canGoBack(date, type, today)).toBe(prevEnabled);
  });

  // Keeping the day in a month step would turn 31 March into "31 February", which Date rolls over
  // to 3 March.
  it.each([
    [T.month, local(2026, 3, 31), -1, local(2026, 2, 1)],
    [T.month, local(2025, 12, 15), 1, local(2026, 1, 1)],
    [T.year, local(2024, 2, 29), 1, local(2025, 3, 1)],
    [T.year, local(2024, 2, 29), -1, local(2023, 3, 1)],
    [T.day, local(2026, 12, 31, 8, 15), 1, local(2027, 1, 1, 8, 15)],
  ])('in %s %s stepped %i is %s', (type, from, dir, to) => {
    expect(step(from, type, dir as 1 | -1)).toEqual(to);
  });

  it.each([
    [T.day, today, '2026-12-26'],
    [T.month, today, '2026-12'],
    [T.year, today, '2026'],
  ])('shows %s as %s', (type, date, text) => {
    expect(formatPeriod(date, type)).toBe(text);
  });

  it('starts the picker at the upper bound for a date later than it, else at the date', () => {
    // Today at 14:30 is already past its own bound, midnight of the same day, so even today is
    // clamped.
    expect(clampToBounds(today, T.day, today)).toEqual(local(2026, 12, 26));
    expect(clampToBounds(local(1990, 5, 5), T.day, today)).toEqual(local(1996, 1, 1));
    expect(clampToBounds(local(2000, 5, 5), T.month, today)).toEqual(local(2000, 5, 5));
  });
});

describe('day steps across clock changes', () => {
  const tz = process.env['TZ'];
  beforeEach(() => {
    process.env['TZ'] = 'Europe/Berlin';
  });
  afterEach(() => {
    process.env['TZ'] = tz;
  });

  // The rows hold date parts instead of Dates because the table is built before `beforeEach` sets
  // the zone. Adding 24 hours twice to midnight of 24 October would give 23:00 on the 25th,
  // showing that day twice.
  it.each([
    ['spring', [2026, 3, 28, 0, 30], ['2026-03-29', '2026-03-30']],
    ['autumn', [2026, 10, 24, 23, 30], ['2026-10-25', '2026-10-26']],
    ['autumn, from midnight', [2026, 10, 24, 0, 0], ['2026-10-25', '2026-10-26']],
    ['spring, from midnight', [2026, 3, 28, 0, 0], ['2026-03-29', '2026-03-30']],
  ] as const)('in %s neither skips nor repeats a day, forwards and back', (_n, [y, m, d, h, min], days) => {
    const start = local(y, m, d, h, min);
    // The zone really changes its offset on that day.
    expect(local(y, m, d + 2).getTimezoneOffset()).not.toBe(local(y, m, d).getTimezoneOffset());
    const next = step(start, T.day, 1);
    const after = step(next, T.day, 1);
    expect([formatPeriod(next, T.day), formatPeriod(after, T.day)]).toEqual(days);
    expect([next.getHours(), after.getHours()]).toEqual([start.getHours(), start.getHours()]);
    expect(formatPeriod(step(after, T.day, -1), T.day)).toBe(days[0]);
  });
});
