/*
 * Checks where timerTitle puts a space between a mode's name and the word for mode, and where not.
 */
import { describe, expect, it } from 'vitest';
import { timerTitle } from './timer-text';

describe('timerTitle', () => {
  it.each([
    ['制冷', '模式', '制冷模式'],
    ['Heating', 'Mode', 'Heating Mode'],
    ['Refrigeration', '模式', 'Refrigeration模式'],
    ['', 'Mode', 'Mode'],
  ])('%s + %s', (name, word, want) => {
    expect(timerTitle(name, word)).toBe(want);
  });
});
