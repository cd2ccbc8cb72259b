/*
 * Pins the chain from energy to gauge with worked numbers, and checks that input which is no
 * number gives nothing, or an empty gauge.
 */
import { describe, expect, it } from 'vitest';
import { contributionToday, gaugeProgress, reduceCo2, trees } from './spec-model-ext';

describe('environmental figures', () => {
  // For the second row, 10000 Wh × 0.475 is 4750 g, 4750 / 2356.2 is 2.01596, and three quarters
  // of that is 1.512, which the gauge caps at 1.
  it.each([
    [4960, 2356, 0.99992, 0.74994],
    [10000, 4750, 2.01596, 1],
  ])('today %d Wh: %d g, share %f, gauge %f', (wh, grams, share, gauge) => {
    expect(reduceCo2(wh)).toBeCloseTo(grams, 6);
    expect(contributionToday(wh)).toBeCloseTo(share, 4);
    expect(gaugeProgress(contributionToday(wh))).toBeCloseTo(gauge, 4);
  });

  it('turns a lifetime energy into trees and an absent one into nothing', () => {
    expect(reduceCo2(1_600_000)).toBe(760_000);
    expect(trees(1_600_000)).toBeCloseTo(1.0383, 4);
    expect([reduceCo2(undefined), trees('12'), contributionToday(null), gaugeProgress(undefined)]).toEqual([
      undefined,
      undefined,
      undefined,
      0,
    ]);
  });
});
