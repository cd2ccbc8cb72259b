/*
 * Checks that fittingSize takes the first size at which every text fits its own width, and falls
 * back to the last size when none does. A fixed stub replaces the canvas measure, so results don't
 * depend on installed fonts.
 */
import { describe, expect, it } from 'vitest';
import { fittingSize } from './gen1-fit-text';

// 0.5 em per character: "Refrigeration" (13) is 84.5 px at 13 px and 78 px at 12 px.
const halfEm = (text: string, size: number) => text.length * size * 0.5;

describe('a name set to fit its slot', () => {
  it.each([
    ['keeps the largest size when every name fits', [{ text: '制冷', width: 60 }], 14],
    [
      'shrinks until the longest name fits, whichever slot it is in',
      [
        { text: 'Heating', width: 60 },
        { text: 'Refrigeration', width: 80 },
      ],
      12,
    ],
    ['takes the smallest when nothing fits', [{ text: 'Refrigeration', width: 20 }], 11],
  ])('%s', (_, texts, want) => {
    expect(fittingSize(texts, [14, 13, 12, 11], halfEm)).toBe(want);
  });
});
