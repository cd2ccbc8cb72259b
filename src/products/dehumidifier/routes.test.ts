/*
 * Opens the dehumidifier's paths through a table made from `Routers` and checks what the built
 * pages received, or that a path was refused. The table is made once and shared by the cases; its
 * not-found handler returns one fixed element, so a refusal is recognised by identity.
 */
import { describe, expect, it } from 'vitest';
import { appRouteTable, buildRoute } from '../../device/testing/package-routes';
import type { DehFilterPage } from './pages/filter-page';
import type { DehHistoryPage } from './pages/history-page';
import { Routers } from './routes';

const table = appRouteTable(Routers);
const notFound = document.createElement('div');
table.notFoundHandler = { build: () => notFound };
const build = <T>(fullPath: string) => buildRoute<T>(table, fullPath);

describe('dehumidifier routes', () => {
  // The text "null" counts as no value, just like a missing `data`.
  it.each([
    ['/dehumidifier/history?data=55', 55],
    ['/dehumidifier/history?data=null', undefined],
    ['/dehumidifier/history', undefined],
  ])('%s opens with humidity %s', async (path, h) => {
    expect((await build<DehHistoryPage>(path)).currentHumidity).toBe(h);
  });

  it('reads the filter page inputs, "warn" in any letter case', async () => {
    const page = await build<DehFilterPage>(
      '/dehumidifier/filter?type=filter_high&name=HEPA&left=0&warn=TRUE&product_model=DH-20&product_type=null',
    );
    // `left` must arrive as the number 0 and not be dropped as an empty value, while the text
    // "null" leaves `productType` undefined.
    expect(page.args).toEqual({
      type: 'filter_high',
      name: 'HEPA',
      left: 0,
      warn: true,
      productModel: 'DH-20',
      productType: undefined,
    });
    // "1" does not count as true for `warn`.
    const plain = await build<DehFilterPage>('/dehumidifier/filter?type=filter_carbon&warn=1');
    // Without a name the page is titled after its type.
    expect([plain.args.warn, plain.args.left, plain.title]).toEqual([false, undefined, '活性炭过滤器']);
  });

  it.each(['', '?type=../../device/delete', '?type=filter_other&name=x'])(
    'a filter page without one of the three types is not found (%s)',
    async (query) => {
      expect(await build(`/dehumidifier/filter${query}`)).toBe(notFound);
    },
  );
});
