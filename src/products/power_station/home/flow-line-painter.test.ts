/*
 * Checks the path's length, ends and middle on an area of 81.25 by 60.
 */
import { describe, expect, it } from 'vitest';
import { flowPath, pathLength, pointAt } from './flow-line-painter';

describe('flow line path', () => {
  it('runs from the upper-left to the lower-right corner through two rounded corners', () => {
    const path = flowPath(81.25, 60);
    const length = pathLength(path);
    // With corners of radius 4, each upright takes 30 - 4 = 26, the crossing 81.25 - 8 = 73.25,
    // each quarter arc 2π.
    expect(length).toBeCloseTo(26 + Math.PI * 2 + 73.25 + Math.PI * 2 + 26, 10);
    expect(pointAt(path, 0)).toEqual([0, 0]);
    const [mx, my] = pointAt(path, length / 2);
    expect(mx).toBeCloseTo(81.25 / 2, 10);
    expect(my).toBe(30);
    const [ex, ey] = pointAt(path, length);
    expect(ex).toBeCloseTo(81.25, 10);
    expect(ey).toBeCloseTo(60, 10);
  });
});
