/*
 * Builds the timer list page through the package's own route table and checks how floorColdEnable
 * is read from the query: capital TRUE counts as true, while 1 and a missing argument give false.
 */
import { describe, expect, it } from 'vitest';
import { buildRoute, routeTableOf } from '../../device/testing/package-routes';
import type { BiTimerListPage } from './pages/timer-list-page';
import { Routers } from './routes';

const table = routeTableOf(Routers);
const build = <T>(fullPath: string) => buildRoute<T>(table, fullPath);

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
