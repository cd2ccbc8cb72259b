import { describe, expect, it } from 'vitest';
import { RouterHandler } from '../../kit/routekit/router-handler';
import { RouteTable } from '../../platform/router/route-table';
import type { Deh30HistoryPage } from './pages/history-page';
import { Routers } from './routes';

const table = new RouteTable();
Routers.configureRoutes(table);

async function build<T>(fullPath: string): Promise<T> {
  const m = table.match(fullPath);
  if (!m?.found) throw new Error(`${fullPath} is not defined`);
  const handler = m.handler as RouterHandler;
  await handler.prepare();
  return handler.build(m.params, {}) as T;
}

describe('30 L routes', () => {
  it('defines its four pages', () => {
    for (const p of ['home', 'history', 'setting', 'errorInfo'])
      expect(table.has(`/dehumidifier_30l/${p}`)).toBe(true);
  });

  it.each([
    ['/dehumidifier_30l/history?data=70', 70],
    ['/dehumidifier_30l/history?data=null', undefined],
    ['/dehumidifier_30l/history', undefined],
  ])('%s opens with humidity %s', async (path, h) => {
    expect((await build<Deh30HistoryPage>(path)).currentHumidity).toBe(h);
  });
});
