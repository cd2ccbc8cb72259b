/*
 * Builds pages from full paths through the package's own route table and checks the fields they
 * end up with. The page classes are imported as types only, so their code is loaded by the lazy
 * route handlers, as it is when the app navigates.
 */
import { describe, expect, it } from 'vitest';
import { buildRoute, routeTableOf } from '../../device/testing/package-routes';
import type { BellowsAddTimerPage } from './pages/add-timer-page';
import type { BellowsTimerListPage } from './pages/timer-list-page';
import { bellowsTimers } from './model/timer-item';
import { Routers } from './routes';

const table = routeTableOf(Routers);
const build = <T>(fullPath: string, routeArguments?: unknown) =>
  buildRoute<T>(table, fullPath, routeArguments);

describe('fan-coil routes', () => {
  it('defines the five pages and nothing else under the root', () => {
    for (const page of ['home', 'setting', 'timer_list', 'add_timer', 'engineer_setting']) {
      expect(table.has(`/bellows/${page}`)).toBe(true);
    }
    expect(table.has('/bellows/mode_configure')).toBe(false);
  });

  // A missing feature, the text "null" and a text that is no number all fall back to 32, the
  // default in routes.ts, so a bad query still opens the page.
  it.each([
    ['/bellows/timer_list', 32],
    ['/bellows/timer_list?feature=24', 24],
    ['/bellows/timer_list?feature=null', 32],
    ['/bellows/timer_list?feature=abc', 32],
  ])('%s opens with feature %i', async (path, feature) => {
    expect((await build<BellowsTimerListPage>(path)).feature).toBe(feature);
  });

  it('opens the editor without an argument as a new timer over no timers; a list argument is taken as given', async () => {
    const empty = await build<BellowsAddTimerPage>('/bellows/add_timer?timerId=null');
    expect([empty.timerId, empty.timerList, empty.feature]).toEqual(['null', [], 32]);
    const list = bellowsTimers.parse('T-FE-C' + '-0-0'.repeat(12));
    const page = await build<BellowsAddTimerPage>('/bellows/add_timer?timerId=0&feature=136', list);
    // toBe compares identity: the editor gets the very timer objects handed over, not parsed
    // copies.
    expect(page.timerList[0]).toBe(list[0]);
    expect(page.feature).toBe(136);
    // An argument that is no list of timers is treated like none at all, and the missing feature
    // and id do not stop the page from being built.
    expect((await build<BellowsAddTimerPage>('/bellows/add_timer', { not: 'a list' })).timerList).toEqual([]);
  });
});
