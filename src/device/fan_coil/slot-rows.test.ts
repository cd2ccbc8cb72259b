/*
 * Checks how a tap rewrites a slot's flags and how the fan level cycles, calling the functions
 * directly without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { levelLabel, nextLevel, tapOption } from './slot-rows';

describe('slot editing', () => {
  it.each([
    ['off set clears both terminals', [true, true, false], 2, [false, false, true]],
    ['off cleared sets both terminals', [false, false, true], 2, [true, true, false]],
    ['the last terminal cleared switches the slot off', [false, true, false], 1, [false, false, true]],
    ['a terminal set switches the slot on', [false, false, true], 0, [true, false, false]],
  ])('%s', (_c, flags, row, want) => {
    // tapOption edits its argument in place, so the row's flags are copied first.
    const f = [...flags];
    tapOption(f, row);
    expect(f).toEqual(want);
  });

  it('steps the fan level 1 … 6, A, 1 and without automatic 6, 1', () => {
    expect([levelLabel(6, 7), levelLabel(nextLevel(6, 7), 7), levelLabel(nextLevel(0, 7), 7)]).toEqual([
      '6',
      'A',
      '1',
    ]);
    expect(nextLevel(5, 6)).toBe(0);
    // Index (0 + 6 - 1) % 6 = 5 is the last of six labels.
    expect(levelLabel(0, 6)).toBe('6');
  });
});
