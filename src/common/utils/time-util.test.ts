/*
 * Pins the clock to known moments and checks the hour labels, the second counts and the minute
 * texts derived from them or from plain numbers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLocale } from '../../flqx/l10n/app-locale';
import { TimeUtil } from './time-util';

// A clock left frozen or a language left switched would carry over into the next case.
afterEach(() => {
  vi.useRealTimers();
  setCurrentLocale('zh', []);
});

function at(hour: number, minute: number): void {
  vi.useFakeTimers();
  // Built from local parts, matching the local hour the code reads, so the zone does not matter.
  // Month 4 is May.
  vi.setSystemTime(new Date(2024, 4, 10, hour, minute, 20));
}

describe('TimeUtil', () => {
  // At 01:00 the full hour steps back to 0, which becomes 24; at 00:30 the loop itself turns 0
  // into 24.
  it.each<[string, number, number, number, string[]]>([
    ['01:00', 1, 0, 3, ['22:00', '23:00', '24:00']],
    ['00:30', 0, 30, 3, ['22:00', '23:00', '24:00']],
    ['00:00', 0, 0, 3, ['22:00', '23:00', '24:00']],
    ['01:30', 1, 30, 3, ['23:00', '24:00', '01:00']],
    ['14:30', 14, 30, 8, ['07:00', '08:00', '09:00', '10:00', '11:00', '12:00', '13:00', '14:00']],
    ['14:00', 14, 0, 8, ['06:00', '07:00', '08:00', '09:00', '10:00', '11:00', '12:00', '13:00']],
  ])('getLatestHours at %s', (_t, h, m, count, labels) => {
    at(h, m);
    expect(TimeUtil.getLatestHours(count)).toEqual([...labels, '现在']);
  });

  it('getLatestHours of 0 is empty and the now text follows the language', () => {
    at(9, 15);
    expect(TimeUtil.getLatestHours(0)).toEqual([]);
    setCurrentLocale('en', []);
    expect(TimeUtil.getLatestHours(1)).toEqual(['09:00', 'Now']);
  });

  it('currentTimeMillis answers whole seconds; getLastTimeMillis eight hours earlier', () => {
    vi.useFakeTimers();
    // The 999 milliseconds show that the fraction is cut, not rounded up.
    vi.setSystemTime(1_700_000_000_999);
    expect(TimeUtil.currentTimeMillis()).toBe(1_700_000_000);
    expect(TimeUtil.getLastTimeMillis()).toBe(1_700_000_000 - 28800);
  });

  it.each<[number, string]>([
    [0, '00:00'],
    [90, '01:30'],
    [1439, '23:59'],
  ])('getTimeDescription(%d) gives %s', (minutes, text) => {
    expect(TimeUtil.getTimeDescription(minutes)).toBe(text);
  });
});
