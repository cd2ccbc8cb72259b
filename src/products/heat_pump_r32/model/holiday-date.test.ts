/*
 * Pins down how a picked holiday date becomes two packed device words and how those words turn
 * back into a local date, its text, or nothing when they name no calendar day.
 */
import { describe, expect, it } from 'vitest';
import { signedRegister } from '../../../device/utils/spec-data-sign';
import { changedWords, dateText, holidayDate, HOLIDAY_START, yearMonthWord } from './holiday-date';

describe('holiday date words', () => {
  it('reads a December word that the model holds as a negative number', () => {
    // Month 12 sets bit 15: (12 << 12) | 2025 is 51177, which reads as -14359 in signed 16 bits.
    const word = signedRegister(yearMonthWord(2025, 12));
    expect(word).toBeLessThan(0);
    expect(dateText(holidayDate(word, 7))).toBe('2025-12-07');
  });

  it('has no date while a word is missing', () => {
    expect(holidayDate(yearMonthWord(2025, 3), undefined)).toBeUndefined();
    expect(holidayDate(0, 0)).toBeUndefined();
    // Day 30 fits the five-bit mask, but February 2025 has 28 days; without the calendar check
    // Date would roll over to 2 March.
    expect(holidayDate(yearMonthWord(2025, 2), 30)).toBeUndefined();
    expect(dateText(undefined)).toBe('');
  });

  it('writes only the words that changed, both when nothing was shown', () => {
    const words = (picked: Date, shown?: Date) =>
      changedWords(picked, shown, HOLIDAY_START).map((i) => [i.prop.piid, i.value]);
    expect(words(new Date(2025, 2, 15), new Date(2025, 2, 1))).toEqual([[459, 15]]);
    expect(words(new Date(2026, 2, 1), new Date(2025, 2, 1))).toEqual([[56, (3 << 12) | 2026]]);
    expect(words(new Date(2025, 2, 15))).toEqual([
      [56, (3 << 12) | 2025],
      [459, 15],
    ]);
  });
});
