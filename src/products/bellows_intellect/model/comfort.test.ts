/*
 * Checks the indoor phrase at chosen readings, humidity before temperature, against the Chinese
 * texts.
 */
import { describe, expect, it } from 'vitest';
import { getComfortDescription as biComfort } from './comfort';

describe('fixed comfort bands', () => {
  it.each([
    [70, 28, '室内较热'],
    [71, 32.5, '室内炎热潮湿'],
    [30, 18, '室内舒适'],
  ])('fixed bands: %j %%, %j °C reads %s', (h, t, want) => {
    expect(biComfort(h, t)).toBe(want);
  });
});
