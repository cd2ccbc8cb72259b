import { describe, expect, it } from 'vitest';
import { columnCurve, switchedPath, type ColumnCurveInput } from './column-curve';

const base: ColumnCurveInput = {
  values: [10, 20],
  max: 20,
  min: 10,
  width: 200,
  height: 100,
  hasXLabels: false,
  hasYLabels: false,
  edgeAligned: false,
};

describe('column curve', () => {
  it('keeps the free share of the axis above and below the plot before its inner margins', () => {
    const g = columnCurve({
      ...base,
      spacePercent: 0.1,
      innerMargins: { left: 8, top: 1, right: 12, bottom: 1 },
    });
    expect(g.plot).toEqual({ left: 8, top: 11, right: 188, bottom: 89 });
    expect(g.points).toEqual([
      [53, 89],
      [143, 11],
    ]);
  });

  it('clamps into the range whichever way round its ends are given', () => {
    const g = columnCurve({ ...base, values: [0, 30], max: 10, min: 20 });
    // The low value clamps up to the upper end (drawn at the top), the high one down to the lower end.
    expect(g.points.map(([, y]) => y)).toEqual([0, 100]);
  });
});

describe('path over switched slots', () => {
  const points: [number, number][] = [
    [0, 0],
    [10, 10],
    [20, 0],
    [30, 10],
  ];

  it('joins on slots, draws the half next to the on slot of a change, and never joins two off slots', () => {
    expect(switchedPath(points, [true, true, true, true]).match(/M/g)).toHaveLength(3);
    const half = switchedPath(points, [true, false, false, true]).split(' M');
    expect(half).toHaveLength(2);
    // From the on slot out to the middle of the first segment, and from the middle of the last one in.
    expect(half[0]).toBe('M0,0 C2.5,0 3.75,2.5 5,5');
    expect(half[1]).toBe('25,5 C26.25,7.5 27.5,10 30,10');
  });
});
