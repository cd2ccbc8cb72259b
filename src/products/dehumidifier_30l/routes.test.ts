/*
 * Checks the route table the package fills: that its four paths are defined, and that the history
 * page gets its humidity from the query.
 */
import { describe, expect, it } from 'vitest';
import { buildRoute, routeTableOf } from '../../device/testing/package-routes';
import type { Deh30HistoryPage } from './pages/history-page';
import { Routers } from './routes';

const table = routeTableOf(Routers);
const build = <T>(fullPath: string) => buildRoute<T>(table, fullPath);

describe('30 L routes', () => {
  it('defines its four pages', () => {
    for (const p of ['home', 'history', 'setting', 'errorInfo'])
      expect(table.has(`/dehumidifier_30l/${p}`)).toBe(true);
  });

  // The text "null" must read like a missing parameter, as undefined, and not as a number.
  it.each([
    ['/dehumidifier_30l/history?data=70', 70],
    ['/dehumidifier_30l/history?data=null', undefined],
    ['/dehumidifier_30l/history', undefined],
  ])('%s opens with humidity %s', async (path, h) => {
    expect((await build<Deh30HistoryPage>(path)).currentHumidity).toBe(h);
  });
});
