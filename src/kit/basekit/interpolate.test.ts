/*
 * Pins down the interpolation and its choice of segment, including how it extends the curve beyond
 * both ends and which lists it refuses.
 */
import { describe, expect, it } from 'vitest';
import { findIndex, interpolateValue } from './interpolate';

const speedXs = [1, 2, 3, 4];
const speedYs = [1, 35, 70, 100];

describe('interpolateValue', () => {
  // At 2.5 the result is 35 + 0.5 × 35 = 52.5. Outside the points the slope goes on: at 0 it is 1
  // − 34 = −33, at 5 it is 70 + 2 × 30 = 130.
  it.each<[string, number[], number[], number, number]>([
    ['inside a segment', speedXs, speedYs, 2.5, 52.5],
    ['at a point', speedXs, speedYs, 3, 70],
    ['below the first point, along the first segment', speedXs, speedYs, 0, -33],
    ['above the last point, along the last segment', speedXs, speedYs, 5, 130],
    ['back from percent to level', speedYs, speedXs, 52.5, 2.5],
    ['slider positions', [0, 0.33, 0.66, 1], [0, 160, 320, 480], 0.165, 80],
    ['a flat segment', [0, 1, 2], [5, 5, 9], 0.5, 5],
    ['a vertical step, at its x', [0, 1, 1, 2], [0, 10, 20, 30], 1, 10],
    ['two points only', [0, 10], [0, 100], 15, 150],
  ])('%s', (_name, xs, ys, x, y) => {
    expect(interpolateValue(xs, ys, x)).toBeCloseTo(y, 9);
  });

  it('uses the first segment up to xs[1] and the last above xs[n-2]', () => {
    // Four points make segments 0 to 2; an inner point belongs to the segment that ends there, so
    // 2 gives 0 and 2.1 gives 1.
    expect([0, 2, 2.1, 3, 3.1, 99].map((x) => findIndex(speedXs, x))).toEqual([0, 0, 1, 1, 2, 2]);
  });

  it('refuses fewer than two points or unequal lists', () => {
    expect(() => interpolateValue([1], [1], 0)).toThrow(RangeError);
    expect(() => interpolateValue([1, 2], [1], 0)).toThrow(RangeError);
  });
});
