/*
 * Checks the text and rounding helpers of the fan screens against a small English catalog. Where a
 * result depends on the time of day, the clock is passed in, so the expected text stays fixed. The
 * catalog holds just the keys these helpers read, hence the cast through unknown.
 */
import { describe, expect, it } from 'vitest';
import { clockAfter, fanSubtitle, offTimerText, readingText, timeOffIndex, type FanTexts } from './fan-texts';

/**
 * The pieces carry their own spaces because the sentence is joined without separators: 90 minutes
 * gives "Turns off in " + "1 h " + "and " + "30 min ", trailing space included.
 */
const en = {
  scheduled_off: 'Off',
  scheduled_prefix: 'Turns off in ',
  hour: ' h ',
  scheduled_and: 'and ',
  minute: ' min ',
  scheduled_suffix: '',
  normal_mode: 'Direct',
  natural_mode: 'Natural',
  auto_mode: 'Smart',
  time_off: (t: string) => `Off at ${t}`,
  child_lock_on: 'Child lock enabled',
} as unknown as FanTexts;

describe('fan texts', () => {
  it.each([
    [0, true, 'Off'],
    [45, true, 'Turns off in 45 min '],
    [60, true, 'Turns off in 1 h '],
    [90, true, 'Turns off in 1 h and 30 min '],
    [135, true, 'Turns off in 2 h and 15 min '],
    [90, false, 'Off'],
    [-5, true, 'Off'],
  ])('off-delay %i (on %s) reads "%s"', (minutes, on, text) => {
    expect(offTimerText(en, on, minutes)).toBe(text);
  });

  it.each([
    [0, 0],
    [-20, 0],
    [60, 1],
    [90, 2],
    [135, 3],
    [480, 8],
    [500, 8],
  ])('off-delay %i selects circle %i', (minutes, index) => {
    expect(timeOffIndex(minutes)).toBe(index);
  });

  it('writes readings with one fractional digit at least and "--" without one', () => {
    expect([readingText(26), readingText(25.75), readingText(undefined), readingText(NaN)]).toEqual([
      '26.0',
      '25.75',
      '--',
      '--',
    ]);
  });

  it('puts mode, switch-off time and child lock in the subtitle', () => {
    // Half an hour before midnight, so 45 minutes more must wrap to 00:15 of the next day.
    const now = new Date(2026, 0, 1, 23, 30);
    expect(clockAfter(45, now)).toBe('00:15');
    expect(fanSubtitle(en, { on: true, mode: 1, offDelay: 45, lock: true }, now)).toBe(
      'Natural | Off at 00:15 | Child lock enabled',
    );
    // Mode 3 lies past the three names and gives an empty one; the pending 45 minutes stay out
    // because the fan is off.
    expect(fanSubtitle(en, { on: false, mode: 3, offDelay: 45, lock: false }, now)).toBe('');
  });
});
