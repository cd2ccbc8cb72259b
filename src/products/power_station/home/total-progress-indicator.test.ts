/*
 * Checks the layout arithmetic behind the home's bars and statistics rows as plain numbers,
 * without rendering an element. The painters are built directly and asked for positions at a given
 * width, and `cellWidth` is called as a bare function.
 */
import { describe, expect, it } from 'vitest';
import { TotalProgressIndicatorPainter } from './total-progress-indicator';
import { ProgressPainter } from './custom-progress-indicator';
import { cellWidth } from './home-statistical-widget';

const A = '#000001';
const B = '#000002';

describe('bars and rows', () => {
  it.each([
    [
      'shares side by side',
      [0.7, 0.3],
      false,
      [
        { x: 0, width: 70, color: A },
        { x: 70, width: 30, color: B },
      ],
    ],
    [
      'an overlong share is clamped; the next starts at the edge',
      [1.4, 0.3],
      false,
      [
        { x: 0, width: 100, color: A },
        { x: 100, width: 30, color: B },
      ],
    ],
    [
      'right to left grows from the right edge',
      [0.7, 0.3],
      true,
      [
        { x: 30, width: 70, color: A },
        { x: 0, width: 30, color: B },
      ],
    ],
    ['an empty share draws nothing', [0, -1], false, []],
  ])('%s', (_name, values, rtl, want) => {
    const got = new TotalProgressIndicatorPainter([A, B], values, rtl).segments(100);
    // Rounding to nine decimals keeps floating-point residue in share times width from failing the
    // exact comparison.
    expect(
      got.map((s) => ({ ...s, x: Math.round(s.x * 1e9) / 1e9, width: Math.round(s.width * 1e9) / 1e9 })),
    ).toEqual(want);
  });

  it('marks the head of a thin bar only strictly between 0 and 1', () => {
    expect([0, 0.5, 1].map((v) => new ProgressPainter(v).gapAt(200))).toEqual([undefined, 100, undefined]);
  });

  it('splits a row into cells less the divider', () => {
    // 335 / 2 - 1 = 166.5 and 335 / 1 - 1 = 334: one unit comes off each cell, even a lone one.
    expect([cellWidth(335, 2), cellWidth(335, 1)]).toEqual([166.5, 334]);
  });
});
