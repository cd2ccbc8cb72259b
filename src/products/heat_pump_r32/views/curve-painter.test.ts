/*
 * Checks the numbers `curveGeometry` computes for a temperature curve, without drawing anything.
 * The cases vary one shared input and use plot sizes that make the expected coordinates easy to
 * work out by hand; y grows downwards, so the maximum lies at 0.
 */
import { describe, expect, it } from 'vitest';
import { LABEL_HEIGHT } from '../../../device/curves/column-curve';
import { curveGeometry, type CurveInput } from './curve-painter';

const base: CurveInput = { values: [20, 30, 40], max: 40, min: 20, edgeAligned: false };

describe('temperature curve geometry', () => {
  it('draws nothing at all for no values', () => {
    expect(curveGeometry({ ...base, values: [], xLabels: ['0'], yLabels: ['1'] }, 300, 100)).toBeUndefined();
  });

  it('centres the points in their columns and clamps values into the range', () => {
    // Three values share a width of 300, so columns are 100 wide with centres at 50, 150 and 250.
    // 10 is clamped to 20 and lands on the bottom at 100, 30 is half-way at 50, and 50 is clamped
    // to 40 at 0.
    const g = curveGeometry({ ...base, values: [10, 30, 50] }, 300, 100)!;
    expect(g.columnWidth).toBe(100);
    expect(g.points).toEqual([
      [50, 100],
      [150, 50],
      [250, 0],
    ]);
    expect(g.bands).toEqual([50, 150, 250]);
    expect(g.separators).toEqual([100, 200]);
    // Both control points of a segment lie on the vertical through its middle.
    expect(g.line).toBe('M50 100 C100 100 100 50 150 50 C200 50 200 0 250 0');
  });

  it('puts every point on the bottom when maximum equals minimum', () => {
    // A range of zero leaves nothing to scale by, so this pins a finite result.
    const g = curveGeometry({ ...base, max: 30, min: 30 }, 300, 100)!;
    expect(g.points.map(([, y]) => y)).toEqual([100, 100, 100]);
  });

  it('puts edge-aligned points on the plot edges, without bands, and closes the fill along the plot bottom', () => {
    const inner = { left: 8, top: 1, right: 14, bottom: 1 };
    // The margins take 22 from the width and 2 from the height, leaving 300 by 100.
    const g = curveGeometry(
      { ...base, values: [20, 25, 30, 40], edgeAligned: true, innerMargins: inner },
      322,
      102,
    )!;
    expect(g.points[0]![0]).toBe(g.plot.left);
    expect(g.points[3]![0]).toBe(g.plot.right);
    expect(g.bands).toEqual([]);
    expect(g.fill.endsWith(`L${g.plot.right} ${g.plot.bottom} L${g.plot.left} ${g.plot.bottom} Z`)).toBe(
      true,
    );
    const centred = curveGeometry(base, 300, 100)!;
    expect(centred.fill.endsWith(`L250 100 L0 100 Z`)).toBe(true);
  });

  it('lays the axes out beside and under the labels, three y labels bottom, half-way and top', () => {
    // The axis area is 300 by 100 once the labels have taken 30 on the left and 24 below, so x
    // labels step by 100 from 30.
    const g = curveGeometry({ ...base, xLabels: ['0', '2', '4'], yLabels: ['20', '30', '40'] }, 330, 124)!;
    expect(g.axis).toEqual({ left: 30, top: 0, right: 330, bottom: 100 });
    expect(g.xLabels.map((l) => [l.x, l.y])).toEqual([
      [30, 124],
      [130, 124],
      [230, 124],
    ]);
    const tops = g.yLabels.map((l) => l.y);
    expect(tops[0]).toBe(100 - LABEL_HEIGHT);
    expect(tops[1]).toBeCloseTo((100 - LABEL_HEIGHT) / 2, 10);
    expect(tops[2]).toBe(0);
  });
});
