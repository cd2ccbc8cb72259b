import { describe, expect, it } from 'vitest';
import { smoothPath } from '../curves/column-curve';
import { calculateMaxMin, tempFraction, tempOfFraction, tempRuleList, timerTypeColor } from './timer-line';

const pts = (...v: number[]) =>
  v.map((value, i) => ({ value, startMinute: 120 * i, endMinute: 120 * i + 120 }));

describe('time-line helpers', () => {
  it('labels the limits in quarters, widened by values outside them', () => {
    expect(tempRuleList(calculateMaxMin(pts(30, 30), 40, 25))).toEqual([25, 28, 32, 36, 40]);
    expect(calculateMaxMin(pts(45, 3), 40, 25)).toEqual([45, 3]);
    expect(calculateMaxMin(pts(45))).toEqual([45, 0]);
  });

  it('converts slider fractions to whole degrees and back', () => {
    expect(tempFraction(20, [25, 7])).toBeCloseTo(13 / 18);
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
});
