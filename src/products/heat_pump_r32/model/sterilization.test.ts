/*
 * Checks how the start time and weekday mask are packed and shown, what the start page opens with,
 * and which items a save produces.
 */
import { describe, expect, it } from 'vitest';
import { startState, sterilizationItems, sterilizationTime, timeWord, weekdaysText } from './sterilization';

describe('sterilization start', () => {
  it('packs and shows the time word', () => {
    expect(timeWord(8, 30)).toBe(8 + (30 << 6));
    expect(sterilizationTime(8 + (30 << 6))).toBe('08:30');
    expect(sterilizationTime(undefined)).toBeUndefined();
    // A word no clock shows: an hour past 23, a minute past 59, or more bits than the word has.
    for (const word of [24, 8 + (60 << 6), 0x2000, -1]) expect(sterilizationTime(word)).toBeUndefined();
  });

  // 34 is 2 + 32, bits 1 and 5: Monday and Friday. Sunday is bit 0 yet is named last.
  it.each([
    [34, 'mon、fri'],
    [1, 'sun'],
    [127, 'mon、tue、wed、thu、fri、sat、sun'],
    [0, undefined],
  ])('mask %i names %s', (mask, want) => {
    expect(weekdaysText(mask, (d) => d)).toBe(want);
  });

  it('opens on the stored start, or on today and now without a day', () => {
    expect(startState(34, 8 + (30 << 6))).toEqual({ mask: 34, hour: 8, minute: 30 });
    // 2024-03-06 is a Wednesday: bit 3.
    expect(startState(0, 8 + (30 << 6), new Date(2024, 2, 6, 17, 45))).toEqual({
      mask: 8,
      hour: 17,
      minute: 45,
    });
  });

  it('writes only what changed, time word first', () => {
    const word = timeWord(8, 30);
    expect(sterilizationItems(8, 30, 34, 34, word)).toEqual([]);
    // Hour 9 with minute 0 packs to 9, and a mask of 0 is still written because it differs from
    // 34.
    expect(sterilizationItems(9, 0, 0, 34, word).map((i) => [i.prop.piid, i.value])).toEqual([
      [458, 9],
      [49, 0],
    ]);
  });
});
