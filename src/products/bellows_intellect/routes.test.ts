import { describe, expect, it } from 'vitest';
import type { RouterHandler } from '../../kit/routekit/router-handler';
import { RouteTable } from '../../platform/router/route-table';
import type { BiTimerListPage } from './pages/timer-list-page';
import { Routers } from './routes';

const table = new RouteTable();
Routers.configureRoutes(table);

async function build<T>(fullPath: string): Promise<T> {
  const m = table.match(fullPath)!;
  const handler = m.handler as RouterHandler;
  await handler.prepare();
  return handler.build(m.params, {}) as T;
}

describe('second-generation routes', () => {
  it.each([
    ['?floorColdEnable=TRUE', true],
    ['?floorColdEnable=1', false],
    ['', false],
  ])('the timer list with %j reads floor cooling as %j', async (query, want) => {
    expect((await build<BiTimerListPage>(`/bellows_intellect/timer_list${query}`)).floorColdEnable).toBe(
      want,
    );
  });
});
