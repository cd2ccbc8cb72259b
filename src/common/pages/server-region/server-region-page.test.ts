import { describe, expect, it } from 'vitest';
import { firstRows } from './server-region-page';

describe('rows of the region page’s first frame', () => {
  it.each([480, 568, 667, 760, 844, 932, 1366])('fill a %i px screen below the search bar', (h) => {
    const rows = firstRows(h);
    expect(56 + rows * 49).toBeGreaterThanOrEqual(h);
  });

  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])('fall back to 20 for a viewport of %s', (h) => {
    expect(firstRows(h)).toBe(20);
  });
});
