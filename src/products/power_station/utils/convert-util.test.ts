/*
 * Checks that the two scaling helpers divide by 100 and by 1000 and turn null or undefined into
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { convertD1000Double, convertD100Double } from './convert-util';

describe('value helpers', () => {
  it.each([
    [convertD100Double, 5000, 50],
    [convertD1000Double, 1234, 1.234],
    [convertD100Double, null, undefined],
    [convertD1000Double, undefined, undefined],
  ])('%o of %s', (fn, value, expected) => {
    expect(fn(value)).toBe(expected);
  });
});
