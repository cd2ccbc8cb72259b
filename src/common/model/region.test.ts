/*
 * Checks the region table built from the JSON rows and the endpoint settings: the form of its
 * rows, which countries use the China endpoint, and lookup by name. The built list is kept in the
 * module, so it is dropped after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Region, resetRegionsForTests } from './region';
import { serverEndpoints } from './server-endpoints';

describe('the region table', () => {
  afterEach(() => resetRegionsForTests());

  it('gives every row a name key, a country code and one of the two endpoints', () => {
    const { china, international } = serverEndpoints();
    const rows = Region.regionList;
    expect(rows).toHaveLength(229);
    for (const r of rows) {
      expect(r.nameKey).toMatch(/^[a-z_]+$/);
      expect(r.countryCode).toMatch(/^[A-Z]{2,3}$/);
      expect([china, international]).toContain(r.serverUrl);
    }
    // filter and map make new arrays, so the sort below leaves the shared list in its display
    // order.
    const onChina = rows.filter((r) => r.serverUrl === china).map((r) => r.countryCode);
    expect(onChina.sort()).toEqual(['CN', 'HK', 'KR', 'MO', 'TW']);
  });

  it('answers a region by its name, the same entry as in the list', () => {
    const china = (Region as unknown as Record<string, unknown>)['china'];
    expect(china).toBe(Region.regionList.find((r) => r.countryCode === 'CN'));
    // Plain objects inherit the last two names; the proxy answers only from the table's ids, so
    // they give undefined too.
    for (const name of ['atlantis', 'toString', 'constructor'])
      expect((Region as unknown as Record<string, unknown>)[name]).toBeUndefined();
  });
});
