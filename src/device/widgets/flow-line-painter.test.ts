/*
 * Checks the flow line geometry by hand-worked numbers: segment lengths must add up, and points at
 * a given distance must land on the expected segment.
 */
import { describe, expect, it } from 'vitest';
import { LineShape, flowPath, pathLength, pointAt } from './flow-line-painter';

describe('flow line path', () => {
  it('runs from the upper-left to the lower-right corner through two rounded corners', () => {
    const path = flowPath(LineShape.Z, 81.25, 60, 4);
    const length = pathLength(path);
    // Down 60 / 2 - 4 = 26, a quarter turn of 4π / 2 = 2π, across 81.25 - 8 = 73.25, then the same
    // turn and drop again.
    expect(length).toBeCloseTo(26 + Math.PI * 2 + 73.25 + Math.PI * 2 + 26, 10);
    expect(pointAt(path, 0)).toEqual([0, 0]);
    const [mx, my] = pointAt(path, length / 2);
    expect(mx).toBeCloseTo(81.25 / 2, 10);
    expect(my).toBe(30);
    const [ex, ey] = pointAt(path, length);
    expect(ex).toBeCloseTo(81.25, 10);
    expect(ey).toBeCloseTo(60, 10);
  });

  it('turns once on the L route, down to the bottom and across to the right edge', () => {
    const path = flowPath(LineShape.L, 100, 40, 6);
    const length = pathLength(path);
    expect(length).toBeCloseTo(34 + Math.PI * 3 + 94, 10);
    // Halfway round the corner, the angle from π to π/2 stands at 3π/4.
    const [cx, cy] = pointAt(path, 34 + (Math.PI * 3) / 2);
    expect(cx).toBeCloseTo(6 - 6 * Math.cos(Math.PI / 4), 10);
    expect(cy).toBeCloseTo(34 + 6 * Math.sin(Math.PI / 4), 10);
    expect(pointAt(path, length + 10)).toEqual([100, 40]);
  });
});
