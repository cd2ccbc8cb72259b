/*
 * Checks that `safeBottom` gives the larger of the wanted padding and the inset, with the inset
 * passed in or read from the document.
 */
import { describe, expect, it } from 'vitest';
import { safeBottom } from './safe-padding';

describe('safeBottom', () => {
  it.each([
    [20, 0, 20],
    [20, 34, 34],
    [40, 34, 40],
  ])('wanted %d with inset %d gives %d', (value, inset, expected) => {
    expect(safeBottom(undefined, value, inset)).toBe(expected);
  });

  it('reads the host-set inset', () => {
    document.documentElement.style.setProperty('--zn-safe-area-bottom', '34px');
    expect(safeBottom(undefined, 20)).toBe(34);
    // The root element outlives this test, so the property must go.
    document.documentElement.style.removeProperty('--zn-safe-area-bottom');
  });
});
