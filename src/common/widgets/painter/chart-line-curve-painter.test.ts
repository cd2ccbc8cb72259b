/*
 * Checks the numbers behind the trend chart without drawing anything: series go through a painter,
 * and the returned draw operations or the stored path are compared with hand-computed coordinates.
 * Painting on 240 by 140 leaves a plot 200 wide and 100 high, from x 20 to 220 and from y 120 up
 * to 20. The path exists only after paint has run, so tests paint before reading points.
 */
import { describe, expect, it } from 'vitest';
import { ChartBean } from './chart-bean.js';
import { ChartLineCurvePainter } from './chart-line-curve-painter.js';

const beans = (...v: number[]) => v.map((x) => new ChartBean(x));
const chart = (values: number[], opts: { isCurve?: boolean; isInteger?: boolean; unit?: string } = {}) =>
  new ChartLineCurvePainter(
    beans(...values),
    '#2238df',
    opts.isCurve ?? false,
    opts.isInteger ?? false,
    'Temp',
    opts.unit,
  );

/** The polyline's points of the first contour. */
const points = (p: ChartLineCurvePainter) => {
  const c = p.path!.contours[0]!;
  return [c.start, ...c.segments.map((s) => s.to)].map((q) => [q.x, q.y]);
};

describe('ChartLineCurvePainter', () => {
  // The maximum starts at 0, so [-3] gives (0, -3) without widening, while [5] is flat and becomes
  // (6, 4).
  it.each([
    [[], [0, 0]],
    [[5], [6, 4]],
    [
      [0, 0],
      [1, 0],
    ],
    [
      [3, 9, 1],
      [9, 1],
    ],
    [
      [-4, -1, -8],
      [0, -8],
    ],
    [[-3], [0, -3]],
  ])('range of %j is %j', (values, range) => {
    expect(chart(values).calculateMaxMin(beans(...values))).toEqual(range);
  });

  // The range is 8, so 6 lies half way: 120 - 4 / 8 * 100 = 70.
  it('puts the minimum on the bottom line and the maximum on the top line', () => {
    const p = chart([2, 10, 6]);
    p.paint(240, 140);
    expect(points(p)).toEqual([
      [20, 120],
      [120, 20],
      [220, 70],
    ]);
  });

  it('draws a series below zero under the zero line, its top the zero line', () => {
    const p = chart([-8, -4]);
    p.paint(240, 140);
    expect(points(p).map((q) => q[1])).toEqual([120, 70]);
  });

  // Over a range of 20, -5 lands at 120 - 5 / 20 * 100 = 95.
  it('draws a series with negative values inside the plot, in order of value', () => {
    const p = chart([-10, 0, 10, -5]);
    p.paint(240, 140);
    expect(points(p).map((q) => q[1])).toEqual([120, 70, 20, 95]);
    const ops = p.paint(240, 140);
    const marker = ops.find((o) => o.op === 'circle');
    expect(marker).toMatchObject({ cx: 220, cy: 95 });
  });

  it('draws only the title and base line without points, and a lone move for one point', () => {
    expect(
      chart([])
        .paint(240, 140)
        .map((o) => o.op),
    ).toEqual(['text', 'line']);
    const one = chart([5]);
    const ops = one.paint(240, 140);
    // A single point is only a moveTo; its marker is two circles, a fill and an outline.
    expect(one.path!.contours[0]!.segments).toHaveLength(0);
    expect(ops.filter((o) => o.op === 'circle')).toHaveLength(2);
  });

  it('joins two points with one curve whose control points sit at the middle abscissa', () => {
    const p = chart([0, 10], { isCurve: true });
    p.paint(240, 140);
    const seg = p.path!.contours[0]!.segments[0]!;
    expect(seg.kind === 'cubic' && [seg.c1, seg.c2]).toEqual([
      { x: 120, y: 120 },
      { x: 120, y: 20 },
    ]);
  });

  // The label is pushed last. Its shift left from 220 is 5 or 10 without a unit, 10 or 15 with
  // one, the smaller for integers.
  it.each([
    [7.9, true, undefined, '7', 215],
    [23, false, undefined, '23.0', 210],
    [23.5, false, '℃', '23.5℃', 205],
    [7.9, true, '%', '7%', 210],
  ])('labels the last value %s (integer %s, unit %s) as %s at x %s', (v, isInteger, unit, text, x) => {
    const ops = chart([1, v], { isInteger, unit }).paint(240, 140);
    expect(ops[ops.length - 1]).toMatchObject({ op: 'text', text, x });
  });
});
