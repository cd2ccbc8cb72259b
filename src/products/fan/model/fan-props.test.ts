import { describe, expect, it } from 'vitest';
import { fanProps } from './fan-props';

describe('the fan room readings', () => {
  // The fan's room sensor has the range every room sensor of the module has: beyond it "--".
  it.each([
    [80, 80],
    [85, undefined],
    [-40, -40],
    [-45, undefined],
  ])('temperature %j reads %j', (raw, want) => {
    expect(fanProps.temperature.read(raw)).toBe(want);
  });
});
