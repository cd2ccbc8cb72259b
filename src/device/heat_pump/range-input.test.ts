/*
 * Runs checkRange over a table of text, bounds and expected result.
 */
import { describe, expect, it } from 'vitest';
import { checkRange } from './range-input';

describe('range rule', () => {
  // '-5' matches the whole-number pattern and is refused only for lying below 1; '-' already fails
  // the pattern.
  it.each([
    ['', 1, 50, 'empty'],
    ['abc', 1, 50, 'refused'],
    ['1.5', 1, 50, 'refused'],
    ['-', 1, 50, 'refused'],
    ['-5', 1, 50, 'refused'],
    ['1', 1, 50, 1],
    ['50', 1, 50, 50],
    ['51', 1, 50, 'refused'],
    ['75', 60, 75, 75],
    ['76', 60, 75, 'refused'],
    [' -25 ', -25, 25, -25],
  ] as const)('%j in %d..%d gives %j', (text, min, max, out) => {
    expect(checkRange(text, min, max)).toBe(out);
  });
});
