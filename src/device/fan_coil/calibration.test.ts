/*
 * Checks the calibration arithmetic and the input filters with worked figures, calling the
 * functions directly without a page or dialog.
 */
import { describe, expect, it } from 'vitest';
import {
  filterHumidityInput,
  filterTempInput,
  humidityBounds,
  humidityOffset,
  tempBounds,
  tempOffset,
} from './calibration';

describe('calibration bounds', () => {
  // In tenths, 25.3 with offset 12 is 253 − 12 = 241, hence 24.1; the rows at 48 and −27 hit the
  // outer limits.
  it.each([
    [25.3, 12, { reading: 24.1, lower: 19.1, upper: 29.1 }],
    [28, 0, { reading: 28, lower: 23, upper: 33 }],
    [48, 0, { reading: 48, lower: 43, upper: 50 }],
    [-27, 0, { reading: -27, lower: -30, upper: -22 }],
  ])('temperature %j with offset %j', (t, a, want) => {
    expect(tempBounds(t, a)).toEqual(want);
  });

  it.each([
    [95, 0, { reading: 95, lower: 85, upper: 99 }],
    [5, 0, { reading: 5, lower: 0, upper: 15 }],
  ])('humidity %j with offset %j', (h, a, want) => {
    expect(humidityBounds(h, a)).toEqual(want);
  });

  it('writes the offset that makes the unit report the entered value', () => {
    expect(tempOffset(25.0, 25.3, 12)).toBe(9);
    expect(humidityOffset(60, 55, 3)).toBe(8);
  });

  // The match must begin at a digit, so a leading minus leaves nothing at all.
  it.each([
    ['23.45', '23.4'],
    ['-5', ''],
    ['12a', '12'],
    ['', ''],
  ])('temperature input %j keeps %j', (typed, kept) => {
    expect(filterTempInput(typed)).toBe(kept);
  });

  it('humidity input keeps digits only', () => {
    expect(filterHumidityInput('-4x5')).toBe('45');
  });
});
