/*
 * Checks the packed holiday word against fixed numbers in both directions, and that words which
 * are no real day unpack to nothing.
 */
import { describe, expect, it } from 'vitest';
import { holidayText, packHolidayDate, unpackHolidayDate } from './holiday-date';

describe('holiday dates', () => {
  it('packs and unpacks the unit word', () => {
    expect(packHolidayDate(2024, 5, 1)).toBe(88040);
    expect(packHolidayDate(2024, 5, 14)).toBe(940008);
    expect(unpackHolidayDate(88040)).toEqual({ year: 2024, month: 5, day: 1 });
    expect(holidayText(unpackHolidayDate(940008)!)).toBe('2024-05-14');
  });

  it('answers nothing for a word that is no day', () => {
    expect(unpackHolidayDate(0)).toBeUndefined();
    // Packing accepts 31 February; unpacking refuses it because Date rolls the day into March and
    // the month no longer matches.
    expect(unpackHolidayDate(packHolidayDate(2024, 2, 31))).toBeUndefined();
    expect(unpackHolidayDate(undefined)).toBeUndefined();
  });
});
