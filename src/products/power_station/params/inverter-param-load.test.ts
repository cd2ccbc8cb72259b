/*
 * Pins the edge values of the load-management bounds: a value that is not held yet, a held zero,
 * and values on either side of the fixed caps.
 */
import { describe, expect, it } from 'vitest';
import { LoadBounds } from './inverter-param-load';

describe('load-management bounds that follow the current values', () => {
  it.each([
    // daily maximum held → highest minimum run time
    [90, 90],
    [300, 120],
    [undefined, 120],
    [0, 0],
  ])('a daily maximum of %s lets the minimum run time go up to %s', (dailyMax, highest) => {
    // A held 0 gives 0, not the default 120, because zero counts as a known value.
    expect(LoadBounds.minTimeMax(dailyMax)).toBe(highest);
  });

  it.each([
    [30, 30],
    [0, 1],
    [undefined, 1],
  ])('a minimum run time of %s keeps the daily maximum at or above %s', (minTime, lowest) => {
    expect(LoadBounds.dailyMaxMin(minTime)).toBe(lowest);
  });

  it('bounds both power thresholds by the inverter power in watts, or not at all', () => {
    // An unknown power stays undefined and does not become NaN.
    expect([LoadBounds.powerMax(5), LoadBounds.powerMax(undefined)]).toEqual([5000, undefined]);
  });
});
