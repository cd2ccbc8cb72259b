/*
 * Pins down the date arithmetic behind the statistics requests and the period arrows. The first
 * group compares whole request objects for totals, series and the day curve, so an extra or
 * missing key fails too. The second group covers stepping between periods and the comparison with
 * the present one. Dates are built in local time, as the tested functions read them, so the
 * results do not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { ChartDateType } from './chart-type';
import { dayLogParams, isBeforeCurrent, seriesParams, stepPeriod, totalsParams } from './statistics-period';

/**
 * Takes the month counted from 1, as people write it. The time 13:30 shows that the hour of the
 * input does not leak into the bounds.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 13, 30);

describe('period requests', () => {
  // The February rows cover the leap year rule: 29 days in 2024, 28 in 2023, and 28 in 1900, a
  // century year not divisible by 400. The lifetime row expects no start or end at all.
  it.each([
    [
      'day',
      ChartDateType.day,
      at(2024, 3, 7),
      { interval: 'DAY', start: '2024-03-07 00:00:00', end: '2024-03-07 23:59:59' },
    ],
    [
      'leap February',
      ChartDateType.month,
      at(2024, 2, 10),
      { interval: 'MONTH', start: '2024-02-01 00:00:00', end: '2024-02-29 23:59:59' },
    ],
    [
      'plain February',
      ChartDateType.month,
      at(2023, 2, 10),
      { interval: 'MONTH', start: '2023-02-01 00:00:00', end: '2023-02-28 23:59:59' },
    ],
    [
      'February 1900',
      ChartDateType.month,
      at(1900, 2, 1),
      { interval: 'MONTH', start: '1900-02-01 00:00:00', end: '1900-02-28 23:59:59' },
    ],
    [
      'April',
      ChartDateType.month,
      at(2024, 4, 30),
      { interval: 'MONTH', start: '2024-04-01 00:00:00', end: '2024-04-30 23:59:59' },
    ],
    [
      'year',
      ChartDateType.year,
      at(2024, 6, 1),
      { interval: 'YEAR', start: '2024-01-01 00:00:00', end: '2024-12-31 23:59:59' },
    ],
    ['lifetime', ChartDateType.all, at(2024, 6, 1), { interval: 'ALL' }],
  ])('totals of a %s', (_n, type, time, want) => {
    expect(totalsParams(type, time)).toEqual(want);
  });

  // A series asks for buckets one step finer than its view: days for a month, months for a year,
  // years for the lifetime. The bounds still span the whole period.
  it.each([
    [
      ChartDateType.month,
      at(2024, 2, 29),
      { interval: 'DAY', start: '2024-02-01 00:00:00', end: '2024-02-29 23:59:59' },
    ],
    [
      ChartDateType.year,
      at(2024, 12, 31),
      { interval: 'MONTH', start: '2024-01-01 00:00:00', end: '2024-12-31 23:59:59' },
    ],
    [ChartDateType.all, at(2024, 1, 1), { interval: 'YEAR' }],
  ])('series of a %s view', (type, time, want) => {
    expect(seriesParams(type, time)).toEqual(want);
  });

  it('asks the day curve from midnight to the last second', () => {
    expect(dayLogParams(at(2024, 3, 7))).toEqual({
      interval: '5m',
      start: '2024-03-07 00:00:00',
      end: '2024-03-07 23:59:59',
    });
  });
});

describe('period steps', () => {
  const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];
  // Month and year steps land on the first day. Keeping the 31st would go wrong: 31 February 2024
  // rolls over to 2 March, so a step back from 31 March would stay in March.
  it.each([
    ['back a month from 31 March', ChartDateType.month, at(2024, 3, 31), -1, [2024, 2, 1]],
    ['forward a month from 31 January', ChartDateType.month, at(2024, 1, 31), 1, [2024, 2, 1]],
    ['back a month across the year', ChartDateType.month, at(2024, 1, 15), -1, [2023, 12, 1]],
    ['back a day from 1 March', ChartDateType.day, at(2024, 3, 1), -1, [2024, 2, 29]],
    ['forward a day across the year', ChartDateType.day, at(2023, 12, 31), 1, [2024, 1, 1]],
    ['back a year', ChartDateType.year, at(2024, 2, 29), -1, [2023, 1, 1]],
  ] as const)('%s', (_n, type, time, dir, want) => {
    expect(ymd(stepPeriod(type, time, dir))).toEqual(want);
  });

  // The comparison is between period starts and is strict: 30 April lies before the month of 20
  // May, but 1 May is in the same month and gives false.
  it('keeps the next arrow only while the period lies before the current one', () => {
    const now = at(2024, 5, 20);
    expect(isBeforeCurrent(ChartDateType.day, at(2024, 5, 19), now)).toBe(true);
    expect(isBeforeCurrent(ChartDateType.day, at(2024, 5, 20), now)).toBe(false);
    expect(isBeforeCurrent(ChartDateType.month, at(2024, 4, 30), now)).toBe(true);
    expect(isBeforeCurrent(ChartDateType.month, at(2024, 5, 1), now)).toBe(false);
    expect(isBeforeCurrent(ChartDateType.year, at(2023, 12, 31), now)).toBe(true);
    expect(isBeforeCurrent(ChartDateType.year, at(2024, 1, 1), now)).toBe(false);
  });
});
