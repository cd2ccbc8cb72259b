/*
 * Drives the three wheel models as a view would: build one with a start time, move wheels by
 * index, then read back the current time, the entry lists and the selected indexes. The date and
 * time-range models refill their later lists and clamp to their limits on a move, so the cases
 * check that time, lists and indexes still agree afterwards. The plain time model instead keeps
 * its start time and combines the indexes only when asked for the final time. Entry texts depend
 * on the module-wide locale, which is put back to Chinese after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../flqx/l10n/app-locale';
import { DateTime } from './date-time';
import { DatePickerModel, TimePickerModel, TimeRangePickerModel, calcDateCount } from './date-picker-models';

const d = (y: number, m: number, day: number, h = 0, min = 0, s = 0) => DateTime.local(y, m, day, h, min, s);
const ymd = (t: DateTime) => `${t.year}-${t.month}-${t.day}`;
const hms = (t: DateTime) => `${t.hour}:${t.minute}:${t.second}`;
/**
 * Labels are off, so entries are bare numbers that the tests can turn back with Number(); a unit
 * suffix would make that NaN.
 */
const dateModel = (current: DateTime, limits: { minTime?: DateTime; maxTime?: DateTime } = {}) =>
  new DatePickerModel(current, [false, false, false], [1, 1, 1], limits);

afterEach(() => {
  setCurrentLocale('zh');
});

describe('calcDateCount', () => {
  // 1900 and 2000 cover the century rule: divisible by 100 is a common year unless also divisible
  // by 400.
  it.each([
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 2, 29],
    [2023, 2, 28],
    [2023, 4, 30],
    [2023, 12, 31],
    [2023, 8, 31],
  ])('%i-%i has %i days', (y, m, n) => expect(calcDateCount(y, m)).toBe(n));
});

describe('DatePickerModel', () => {
  it('spans 80 years by default, 1970 to 2049', () => {
    const m = dateModel(d(2024, 5, 6));
    expect(m.firstList).toHaveLength(80);
    expect([m.firstList[0], m.firstList[79]]).toEqual(['1970', '2049']);
    expect(m.firstIndex).toBe(2024 - 1970);
    // The list holds indexes 0 to 79, so 80 and -1 are the first positions past either end.
    expect(m.firstStringAtIndex(80)).toBeUndefined();
    expect(m.firstStringAtIndex(-1)).toBeUndefined();
  });

  // Each case: start, limits, the wheel moves (wheel, target value), then the expected date and bounds.
  it.each([
    { name: 'leap day to a common year', start: d(2024, 2, 29), moves: [[1, 2023]], date: '2023-2-28' },
    { name: 'leap day to a leap year', start: d(2024, 2, 29), moves: [[1, 2028]], date: '2028-2-29' },
    { name: '31 January to February, leap', start: d(2024, 1, 31), moves: [[2, 2]], date: '2024-2-29' },
    { name: '31 January to February, common', start: d(2023, 1, 31), moves: [[2, 2]], date: '2023-2-28' },
    { name: 'day wheel', start: d(2024, 3, 1), moves: [[3, 17]], date: '2024-3-17' },
    {
      name: 'before the minimum',
      start: d(2019, 7, 1),
      limits: { minTime: d(2020, 3, 15) },
      moves: [],
      date: '2020-3-15',
      months: [3, 12],
      days: [15, 31],
    },
    {
      name: 'after the maximum',
      start: d(2030, 1, 1),
      limits: { maxTime: d(2024, 6, 10, 12) },
      moves: [],
      date: '2024-6-10',
      months: [1, 6],
      days: [1, 10],
    },
    {
      name: 'a year past the minimum year starts at January',
      start: d(2020, 3, 20),
      limits: { minTime: d(2020, 3, 15) },
      moves: [[1, 2021]],
      date: '2021-3-20',
      months: [1, 12],
      days: [1, 31],
    },
    {
      name: 'year of the maximum clamps to it',
      start: d(2023, 8, 20),
      limits: { maxTime: d(2024, 6, 10, 12) },
      moves: [[1, 2024]],
      date: '2024-6-10',
      months: [1, 6],
      days: [1, 10],
      hour: 12,
    },
  ] as const)('$name', ({ start, moves, date, ...rest }) => {
    // Cases without limits have no such key, and the empty object lets the model fall back to its
    // default range.
    const limits = 'limits' in rest ? rest.limits : {};
    const m = dateModel(start, limits);
    // Wheels take indexes, not values, so each target is measured from the wheel's lowest entry.
    // The lowest month and day are read at the moment of the move because they depend on the
    // current date: with a minimum of 15 March 2020, March is index 0 in 2020 but index 2 in 2021.
    for (const [wheel, value] of moves) {
      if (wheel === 1) m.updateFirstIndex(value - m.minTime.year);
      else if (wheel === 2) m.updateSecondIndex(value - m.lowestMonth);
      else m.updateThirdIndex(value - m.lowestDay);
    }
    expect(ymd(m.currentTime)).toBe(date);
    // Identity, not just equality: this model reports its current time object directly.
    expect(m.finalTime).toBe(m.currentTime);
    // The indexes always point at the current date in the refilled lists.
    expect(Number(m.firstList[m.firstIndex])).toBe(m.currentTime.year);
    expect(Number(m.secondList[m.secondIndex])).toBe(m.currentTime.month);
    expect(Number(m.thirdList[m.thirdIndex])).toBe(m.currentTime.day);
    if ('months' in rest) {
      expect([Number(m.secondList[0]), Number(m.secondList.at(-1))]).toEqual(rest.months);
      expect([Number(m.thirdList[0]), Number(m.thirdList.at(-1))]).toEqual(rest.days);
    }
    // Moving 20 August 2023 to 2024 passes the maximum of 10 June 12:00, so the maximum itself
    // becomes the current time and brings its hour along. A date rebuilt by a move would be at
    // midnight.
    if ('hour' in rest) expect(m.currentTime.hour).toBe(rest.hour);
  });

  it('keeps UTC date-times in UTC', () => {
    const m = new DatePickerModel(DateTime.utc(2024, 2, 29, 23), [false, false, false], [1, 1, 1], {
      minTime: DateTime.utc(1970, 1, 1),
      maxTime: DateTime.utc(2049, 12, 31),
    });
    // Index 53 selects 2023, where 29 February becomes the 28th. The move also drops the starting
    // hour 23, as a rebuilt date has no time of day.
    m.updateFirstIndex(2023 - 1970);
    expect(m.currentTime.isUtc).toBe(true);
    expect(m.currentTime.toString()).toBe('2023-02-28 00:00:00 UTC');
  });

  it('labels numbers with the unit characters in Chinese only, months only when numeric', () => {
    setCurrentLocale('zh');
    const zh = new DatePickerModel(d(2024, 3, 5), [true, true, true], [1, 1, 1]);
    expect([zh.firstList[zh.firstIndex], zh.secondList[zh.secondIndex], zh.thirdList[zh.thirdIndex]]).toEqual(
      ['2024年', '03月', '05日'],
    );
    // A new model is needed here, since entry texts are made when the lists are filled and do not
    // follow a later locale change.
    setCurrentLocale('de');
    const de = new DatePickerModel(d(2024, 3, 5), [true, true, true], [1, 1, 1]);
    expect(de.secondList[de.secondIndex]).toBe('03');
  });
});

describe('TimePickerModel', () => {
  it('has hour and minute wheels and reports the chosen time on the current date', () => {
    const m = new TimePickerModel(d(2024, 5, 5, 14, 7, 33));
    expect(m.weights).toEqual([1, 1, 0]);
    expect(m.dividers).toEqual([':', '']);
    expect([m.firstList.length, m.secondList.length, m.thirdList.length]).toEqual([24, 60, 60]);
    // The seconds wheel is hidden by its weight of 0 but keeps index 33, which is why the final
    // time still ends in 33.
    expect([m.firstIndex, m.secondIndex, m.thirdIndex]).toEqual([14, 7, 33]);
    m.updateFirstIndex(9);
    m.updateSecondIndex(45);
    expect(m.finalTime.toString()).toBe('2024-05-05 09:45:33');
    // Moving wheels changes only the indexes; the current time stays as it was given.
    expect(m.currentTime.toString()).toBe('2024-05-05 14:07:33');
  });

  it.each([
    ['en', '08h'],
    ['zh', '08时'],
    ['de', '08h'],
  ])('labels hours in %s as %s', (lang, text) => {
    setCurrentLocale(lang);
    expect(new TimePickerModel(d(2024, 1, 1), { labels: [true, false, false] }).firstList[8]).toBe(text);
    expect(new TimePickerModel(d(2024, 1, 1)).firstList[8]).toBe('08');
  });
});

describe('TimeRangePickerModel', () => {
  // The maximum, 18:15, is passed before the minimum, 8:30. Their date differs from that of the
  // start times, which does not matter because only times of day are compared.
  const range = (current: DateTime) =>
    new TimeRangePickerModel(
      current,
      [':', ':'],
      [false, false, false],
      d(2024, 1, 1, 18, 15),
      d(2024, 1, 1, 8, 30),
      [1, 1, 1],
    );

  // In the first case 9:10 moved to hour 8 would be 8:10, below the minimum, so it becomes 8:30
  // and the minute list starts at 30. In the second, 18:40 falls back to 18:15.
  it.each([
    {
      name: 'hour of the minimum clamps',
      start: d(2024, 3, 3, 9, 10),
      hour: 8,
      time: '8:30:0',
      minutes: [30, 59],
    },
    {
      name: 'hour of the maximum clamps',
      start: d(2024, 3, 3, 9, 40),
      hour: 18,
      time: '18:15:0',
      minutes: [0, 15],
    },
    {
      name: 'a free hour keeps the minute',
      start: d(2024, 3, 3, 9, 40, 5),
      hour: 12,
      time: '12:40:5',
      minutes: [0, 59],
    },
  ])('$name', ({ start, hour, time, minutes }) => {
    const m = range(start);
    expect([m.firstList[0], m.firstList.at(-1)]).toEqual(['08', '18']);
    // The hour list starts at 8, so hour 12 is index 4.
    m.updateFirstIndex(hour - 8);
    expect(hms(m.currentTime)).toBe(time);
    expect([Number(m.secondList[0]), Number(m.secondList.at(-1))]).toEqual(minutes);
    expect(Number(m.secondList[m.secondIndex])).toBe(m.currentTime.minute);
  });

  it('brings a start time outside the limits into them', () => {
    expect(hms(range(d(2024, 3, 3, 6, 0)).currentTime)).toBe('8:30:0');
    expect(hms(range(d(2024, 3, 3, 23, 0)).currentTime)).toBe('18:15:0');
  });

  it('builds new times on 1 January of the year 0', () => {
    const m = range(d(2024, 3, 3, 9, 10));
    // At 9:10 the seconds start at 0, so index 42 is second 42. Any wheel move rebuilds the time
    // without its original date.
    m.updateThirdIndex(42);
    expect(m.currentTime.toString()).toBe('0000-01-01 09:10:42');
  });

  it('compares times of day only', () => {
    const m = range(d(2024, 3, 3, 9, 10));
    // The result is a signed difference in seconds, 10 - 5, even though the two dates are years
    // apart.
    expect(m.timeCompare(d(2024, 1, 1, 0, 0, 10), d(1999, 5, 5, 0, 0, 5))).toBe(5);
  });
});
