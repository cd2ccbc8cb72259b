/*
 * Checks the number work behind the timer curves: axis limits and labels, slider conversion,
 * colours, and the points that the card and the editor draw through. Expected heights are SVG y
 * values, so a smaller number stands higher.
 */
import { describe, expect, it } from 'vitest';
import { smoothPath } from '../curves/column-curve';
import {
  calculateMaxMin,
  cardLinePoints,
  editorLinePoints,
  tempFraction,
  tempOfFraction,
  tempRuleList,
  timerTypeColor,
} from './timer-line';

/**
 * Builds consecutive two-hour slots from bare values.
 */
const pts = (...v: number[]) =>
  v.map((value, i) => ({ value, startMinute: 120 * i, endMinute: 120 * i + 120 }));

describe('time-line helpers', () => {
  it('labels the limits in quarters, widened by values outside them', () => {
    // Each halving is cut: (40 + 25) / 2 gives 32, then (32 + 25) / 2 gives 28.
    expect(tempRuleList(calculateMaxMin(pts(30, 30), 40, 25))).toEqual([25, 28, 32, 36, 40]);
    expect(calculateMaxMin(pts(45, 3), 40, 25)).toEqual([45, 3]);
    // Without bounds the range starts as 0 to 1, so only the maximum moves.
    expect(calculateMaxMin(pts(45))).toEqual([45, 0]);
  });

  it('converts slider fractions to whole degrees and back', () => {
    expect(tempFraction(20, [25, 7])).toBeCloseTo(13 / 18);
    // 0.99 · 18 + 7 = 24.82, cut to 24; only the full fraction reaches 25.
    expect(tempOfFraction(0.99, [25, 7])).toBe(24);
    expect(tempOfFraction(1, [25, 7])).toBe(25);
    expect(tempFraction(30, [25, 7])).toBe(1);
  });

  it('draws equal neighbours flat and colours by type', () => {
    expect(
      smoothPath([
        [0, 10],
        [5, 10],
      ]),
    ).toBe('M0 10 C2.5 10 2.5 10 5 10');
    expect([0, 1, 3, 5].map(timerTypeColor)).toEqual(['#2a344c', '#c24a04', '#2238df', '#b36b00']);
  });

  // A card 220 by 110: baseline 100, top 10. The editor's chart 280 by 270: s = 20, column foot 250, top 10.
  it.each([
    ['all alike, at the top of their range from 0', [45, 45], [10, 10]],
    ['cooling, its highest slot at the top', [18, 14], [10, 30]],
    ['heating, its highest slot at the top', [45, 41], [10, 18]],
    ['below zero, the lowest slot on the baseline', [-5, 10], [100, 10]],
  ])('a card draws %s', (_, values, ys) => {
    // For 18 and 14 the range is 0 to 18, so 14 stands at 100 − 14 / 18 · 90 = 30.
    const xy = cardLinePoints(pts(...values), 220, 110);
    expect(xy.map(([x]) => x)).toEqual([0, 220]);
    expect(xy.map(([, y]) => y)).toEqual(ys);
  });

  it.each([
    [
      [25, 60],
      [60, 25, 42.5],
      [10, 250, 130],
    ],
    [
      [-10, 20],
      [-10, 0, 20],
      [250, 170, 10],
    ],
    [
      [25, 60],
      [70, 10],
      [10, 250],
    ],
  ])('the editor over %j draws %j at heights %j, through the middle of each column', (range, values, ys) => {
    const [min, max] = range as [number, number];
    // 42.5 is halfway from 25 to 60: 250 − 0.5 · 240 = 130. Values of 70 and 10 are held at the
    // bounds.
    const xy = editorLinePoints(pts(...values), 280, 270, [max, min]);
    expect(xy.map(([x]) => x)).toEqual(values.map((_, i) => 30 + 20 * i));
    expect(xy.map(([, y]) => y)).toEqual(ys);
  });
});
