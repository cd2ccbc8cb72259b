/*
 * Checks that sampled values on the track maps convert to a position and back unchanged, and that
 * gears outside 1 to 4 yield undefined.
 */
import { describe, expect, it } from 'vitest';
import { TRACK_MAPS, naturalGearToLevel, toPosition, toValue } from './speed-maps';

describe('fan track maps', () => {
  it.each([
    ['fanSpeed', 35, 0.33],
    ['fanMqttSpeed', 70, 0.67],
    ['heaterSpeed', 40, 0.4],
    ['offDelayMinutes', 600, 1],
  ] as const)('%s puts %i at %f and reads it back', (map, value, position) => {
    expect(toPosition(TRACK_MAPS[map], value)).toBeCloseTo(position, 9);
    expect(toValue(TRACK_MAPS[map], position)).toBe(value);
  });

  it('reads the natural gears as levels; anything else has none', () => {
    // Gears 0 and 5 become indexes -1 and 4, both outside the array.
    expect([1, 2, 3, 4, 0, 5].map(naturalGearToLevel)).toEqual([1, 35, 70, 100, undefined, undefined]);
  });
});
