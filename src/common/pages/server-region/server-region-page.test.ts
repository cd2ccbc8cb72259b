import { describe, expect, it } from 'vitest';
import { firstRows } from './server-region-page';

describe('rows of the region page’s first frame', () => {
  it.each([480, 568, 667, 760, 844, 932, 1366])('fill a %i px screen below the bars', (h) => {
    const rows = firstRows(h, 52);
    expect(52 + 56 + rows * 49).toBeGreaterThanOrEqual(h);
    // Above the dozen minimum, no row is built that starts below the screen's edge.
    if (rows > 12) expect(52 + 56 + (rows - 1) * 49).toBeLessThan(h);
  });

  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])('fall back to 20 for a viewport of %s', (h) => {
    expect(firstRows(h, 52)).toBe(20);
  });
});
