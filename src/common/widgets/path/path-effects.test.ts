/*
 * Checks path measuring, trimming and dashing on shapes whose lengths are known by hand. Most
 * cases run on a horizontal line from the origin, where distance along the path equals x, so a
 * result can be read as plain start and end numbers. Trimming and dashing both cut by length
 * through the contour's own measuring, which is why that is tested first.
 */
import { describe, expect, it } from 'vitest';
import { VectorPath } from '../../../flqx/widgets/paint/vector-path.js';
import { PathTrimOrigin, trimPath } from './trim-path.js';
import { CircularIntervalList, dashPath } from './dash-path.js';

const line = (x1: number) => new VectorPath().moveTo(0, 0).lineTo(x1, 0);

/** Each contour as [startX, endX] along a horizontal path. */
const spans = (p: VectorPath) => p.contours.map((c) => [+c.start.x.toFixed(6), +c.end.x.toFixed(6)]);

describe('measuring', () => {
  it('measures a cubic quarter circle and a closed square including the closing line', () => {
    const arc = new VectorPath().arc(0, 0, 10, 0, Math.PI / 2);
    expect(arc.contours[0]!.length).toBeCloseTo((Math.PI * 10) / 2, 2);
    // Three drawn sides make 12; the line added by close brings the length to 16.
    const square = new VectorPath().moveTo(0, 0).lineTo(4, 0).lineTo(4, 4).lineTo(0, 4).close();
    expect(square.contours[0]!.length).toBe(16);
  });

  // The curve is symmetric about (5, 5), so half its length must fall there.
  it('finds the point half way along a symmetric S-curve at its centre', () => {
    const s = new VectorPath().moveTo(0, 0).cubicTo(5, 0, 5, 10, 10, 10);
    const mid = s.contours[0]!.pointAt(s.contours[0]!.length / 2);
    expect(mid.x).toBeCloseTo(5, 6);
    expect(mid.y).toBeCloseTo(5, 6);
  });
});

describe('trimPath', () => {
  // Fractions are clamped to 0 to 1: -3 acts as 0 and copies the path, 7 acts as 1 and leaves
  // nothing.
  it.each([
    [0.5, PathTrimOrigin.end, [[0, 5]]],
    [0.5, PathTrimOrigin.begin, [[5, 10]]],
    [0, PathTrimOrigin.end, [[0, 10]]],
    [-3, PathTrimOrigin.begin, [[0, 10]]],
    [1, PathTrimOrigin.end, []],
    [7, PathTrimOrigin.end, []],
  ])('fraction %s from %s of a 10 long line', (fraction, origin, expected) => {
    expect(spans(trimPath(line(10), fraction, origin))).toEqual(expected);
  });

  it('uses only the first contour and keeps half of a curve by length', () => {
    const p = new VectorPath().moveTo(0, 0).cubicTo(5, 0, 5, 10, 10, 10).moveTo(50, 50).lineTo(60, 50);
    const half = trimPath(p, 0.5, PathTrimOrigin.end);
    expect(half.contours).toHaveLength(1);
    const c = half.contours[0]!;
    expect(c.length).toBeCloseTo(p.contours[0]!.length / 2, 6);
    expect(c.end.x).toBeCloseTo(5, 6);
    expect(c.end.y).toBeCloseTo(5, 6);
  });

  it('gives an empty path for an empty source', () => {
    expect(trimPath(new VectorPath(), 0.5).isEmpty).toBe(true);
  });
});

describe('dashPath', () => {
  // With [3, 3] on a length of 8, the second dash would run from 6 to 9 and is cut at 8.
  it.each([
    [
      10,
      [3, 3],
      [
        [0, 3],
        [6, 9],
      ],
    ],
    [
      10,
      [1, 1],
      [
        [0, 1],
        [2, 3],
        [4, 5],
        [6, 7],
        [8, 9],
      ],
    ],
    [
      8,
      [3, 3],
      [
        [0, 3],
        [6, 8],
      ],
    ],
  ])('dashes a line of %s with %j', (len, intervals, expected) => {
    expect(spans(dashPath(line(len), new CircularIntervalList(intervals)))).toEqual(expected);
  });

  it('carries the interval position over to the next contour and the next call', () => {
    const list = new CircularIntervalList([2, 1, 4, 1]);
    // 5 long: dash 2, gap 1, dash 4 (cut at 5); the second contour goes on with the
    // list: dash 1, gap 2, dash 1.
    const two = new VectorPath().moveTo(0, 0).lineTo(5, 0).moveTo(0, 10).lineTo(5, 10);
    expect(spans(dashPath(two, list))).toEqual([
      [0, 2],
      [3, 5],
      [0, 1],
      [3, 4],
    ]);
    // The second contour's last gap took the 4, so this call begins at the final 1: dash 0 to 1,
    // then a gap of 2 reaches the end.
    const next = dashPath(line(3), list);
    expect(spans(next)).toEqual([[0, 1]]);
  });

  // The dash of 3 uses the 2 long first segment and 1 of the next, ending at (2, 1) in one
  // contour; the gap of 10 covers the rest.
  it('dashes across the joint of two segments as one piece', () => {
    const bent = new VectorPath().moveTo(0, 0).lineTo(2, 0).lineTo(2, 4);
    const dashed = dashPath(bent, new CircularIntervalList([3, 10]));
    expect(dashed.contours).toHaveLength(1);
    expect(dashed.contours[0]!.segments).toHaveLength(2);
    expect(dashed.contours[0]!.end).toEqual({ x: 2, y: 1 });
  });
});
