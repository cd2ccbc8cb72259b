/*
 * Checks hour words, where each bit is one hour, through reading, merging into periods and
 * editing, then the packed sterilization start.
 */
import { describe, expect, it } from 'vitest';
import { editDay, hoursOf, packGermStart, periodsOf, periodText, unpackGermStart } from './hour-window';

describe('weekly hour windows', () => {
  it('reads the hours and periods of a day word', () => {
    // 35 is 1 + 2 + 32, hence bits 0, 1 and 5.
    expect(hoursOf(35)).toEqual([0, 1, 5]);
    expect(periodsOf(0)).toEqual([]);
    expect(periodsOf(16777215).map(periodText)).toEqual(['0:00-24:00']);
    expect(periodsOf(1 + 2 + 4 + 32).map(periodText)).toEqual(['0:00-3:00', '5:00-6:00']);
    expect(periodsOf(2 ** 22 + 2 ** 23).map(periodText)).toEqual(['22:00-24:00']);
  });

  it('writes a day after an edit', () => {
    expect(editDay(0, undefined, [7, 9])).toBe(384);
    const day = 2 ** 7 + 2 ** 8 + 2 ** 22 + 2 ** 23;
    // Old hours are cleared before new ones are set, so the shared hour 8 survives.
    expect(hoursOf(editDay(day, [7, 9], [8, 12]))).toEqual([8, 9, 10, 11, 22, 23]);
    expect(editDay(384, [7, 9], undefined)).toBe(0);
    expect(editDay(0, undefined, [20, 24])).toBe(2 ** 20 + 2 ** 21 + 2 ** 22 + 2 ** 23);
    // Bit 25 lies beyond the 24 hours and is dropped.
    expect(editDay(2 ** 25 + 1, undefined, undefined)).toBe(1);
    expect(periodsOf(editDay(2 ** 9, undefined, [7, 9]))).toEqual([[7, 10]]);
  });

  it('packs the sterilization start', () => {
    // 30 × 65536 + 6 × 256 + 65 = 1967681.
    expect(packGermStart({ minute: 30, hour: 6, days: 65 })).toBe(1967681);
    expect(unpackGermStart(1967681)).toEqual({ minute: 30, hour: 6, days: 65 });
    expect(unpackGermStart(undefined)).toEqual({ minute: 0, hour: 0, days: 0 });
  });
});
