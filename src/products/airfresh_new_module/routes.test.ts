/*
 * Builds pages from full paths through the package's real route table and checks that the path
 * variant and query text reach the page's fields. The table is made once and shared by the tests,
 * which only read from it.
 */
import { describe, expect, it } from 'vitest';
import { appRouteTable, buildRoute } from '../../device/testing/package-routes';
import type { HomePage } from './pages/home-page';
import type { PtcSettingPage } from './pages/ptc-setting-page';
import type { SettingPage } from './pages/setting-page';
import { Routers } from './routes';

const table = appRouteTable(Routers);
const build = <T>(fullPath: string) => buildRoute<T>(table, fullPath);

describe('new-module routes', () => {
  it('defines the nine pages under the package root', () => {
    // The trailing slash in the prefix keeps the bare package root out of the count.
    expect(table.paths.filter((p) => p.startsWith('/airfresh_new_module/'))).toHaveLength(9);
  });

  it('builds the home page in its variant by path', async () => {
    const plain = await build<HomePage>('/airfresh_new_module/home');
    const special = await build<HomePage>('/airfresh_new_module/home/special');
    // The automatic mode has a different number in each variant, 2 on the plain home page and 3 on
    // the special one.
    expect([plain.special, plain.modes.auto, special.special, special.modes.auto]).toEqual([
      false,
      2,
      true,
      3,
    ]);
  });

  it('opens the settings with "null" as no damper list and the pre-heater as a first visit unless 0', async () => {
    const s = await build<SettingPage>(
      '/airfresh_new_module/setting?is_swap=TRUE&valve_list=null&valv_mod=1',
    );
    expect([s.args.isSwap, s.args.isValvMod, s.valves, s.valve]).toEqual([true, false, [], 1]);
    // Only first=0 gives false; first=1, no query at all and the unreadable "no" all count as a
    // first visit.
    const firsts = await Promise.all(
      ['?first=0', '?first=1', '', '?first=no'].map(
        async (q) => (await build<PtcSettingPage>(`/airfresh_new_module/ptcSetting${q}`)).args.first,
      ),
    );
    expect(firsts).toEqual([false, true, true, true]);
  });
});
