/*
 * Holds the written region table to what its generator makes of the current sources, then tries
 * the join on small tables of its own, for order and for refusals.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { REGION_ROWS_FILE, regionRows, regionRowsText } from './gen-region-rows';

describe('the region page table', () => {
  it('is written from its sources as they are now (run scripts/gen-region-rows.ts after changing one)', () => {
    expect(readFileSync(REGION_ROWS_FILE, 'utf8')).toBe(regionRowsText());
  });

  it("puts each row's code, endpoint and names at its row, and the names of keys no row has after the rows", () => {
    const rows = regionRows(
      { saint_helena: ['saint_helena', 'SH', 'international'], china: ['china', 'CN', 'china'] },
      {
        keys: ['china', 'mars', 'saint_helena'],
        zh: ['中国', '火星', '圣赫勒拿'],
        en: ['China', 'Mars', 'St. Helena'],
        de: ['China', 'Mars', 'St. Helena'],
      },
    );
    // Mars stands second in the name columns but belongs to no row, so it moves to the end. The 1
    // in china is a row index: the second row, not a key's place in the source.
    expect(rows).toEqual({
      ids: ['saint_helena', 'china'],
      codes: ['SH', 'CN'],
      china: [1],
      keys: ['saint_helena', 'china', 'mars'],
      zh: ['圣赫勒拿', '中国', '火星'],
      en: ['St. Helena', 'China', 'Mars'],
      de: ['St. Helena', 'China', 'Mars'],
    });
  });

  it.each([
    ['a row whose name has no text', { atlantis: ['atlantis', 'AT', 'international'] }],
    ['an endpoint of neither kind', { china: ['china', 'CN', 'moon'] }],
  ])('refuses %s', (_case, table) => {
    // Atlantis fails because its key is not among the names; the moon endpoint is refused before
    // its name is looked up.
    expect(() =>
      regionRows(table, { keys: ['china'], zh: ['中国'], en: ['China'], de: ['China'] }),
    ).toThrow();
  });
});
