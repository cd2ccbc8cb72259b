/*
 * Follows one lazily loaded package through a failed load, a retry and repeated opens, counting
 * how often its loader runs.
 */
import { describe, expect, it } from 'vitest';
import { RouteTable } from './route-table';

const page = { build: () => document.createElement('div') };

describe('packages whose paths load with their chunk', () => {
  it('defines the paths on the first open under the root, once, and retries a failed load', async () => {
    const table = new RouteTable();
    let loads = 0;
    let fail = true;
    table.definePackage('/pkg', () => {
      loads += 1;
      if (fail) return Promise.reject(new Error('offline'));
      return Promise.resolve((r: RouteTable) => r.define('/pkg/home', page));
    });
    expect(table.has('/pkg/home')).toBe(false);
    await expect(table.loadPackageOf('/pkg/home?x=1')).rejects.toThrow('offline');
    fail = false;
    // Both calls start before the load settles and share its promise; `//pkg/other` normalizes to
    // the same root, `/pkg`.
    await Promise.all([table.loadPackageOf('/pkg/home'), table.loadPackageOf('//pkg/other')]);
    await table.loadAllPackages();
    // One failed load plus one good one; a third would define `/pkg/home` again and throw.
    expect(loads).toBe(2);
    expect(table.has('/pkg/home')).toBe(true);
    // A path of no lazily loaded package loads nothing.
    await table.loadPackageOf('/elsewhere/home');
    expect(table.paths).toEqual(['/pkg/home']);
  });
});
