import { lazyPageLegacy } from '../../device/page-model/lazy-page';
import type { RouteTable } from '../../platform/router/route-table';
import type { Timing } from './model/timing';
import { routeParams } from './route-params';
import { Cube25Routes } from './routes-paths';

export { Cube25Routes };

/**
 * The slot a time page edits: the entry handed over in memory, or its slot value as JSON (the dev
 * host, journeys). The slot model loads with the page, so the start-up code stays without its texts.
 */
const slotOf = (T: typeof Timing, args: unknown): Timing | undefined =>
  typeof args === 'number' ? T.convertFromValue(args) : args instanceof T ? args : undefined;
const withSlotModel =
  <M>(page: () => Promise<M>) =>
  () =>
    Promise.all([page(), import('./model/timing')]).then(([m, t]) => ({ m, T: t.Timing }));

/** The cube 25 kW heat pump's pages. */
export const Routers = {
  configureRoutes(router: RouteTable): void {
    router.define(
      Cube25Routes.home,
      lazyPageLegacy(
        () => import('./pages/home-page'),
        (m) => new m.Cube25HomePage(),
      ),
    );
    router.define(
      Cube25Routes.setting,
      lazyPageLegacy(
        () => import('./pages/setting-page'),
        (m) => new m.Cube25SettingPage(),
      ),
    );
    router.define(
      Cube25Routes.heatingBalance,
      lazyPageLegacy(
        () => import('./pages/balance-page'),
        (m) => new m.Cube25BalancePage(),
      ),
    );
    router.define(
      Cube25Routes.disinfect,
      lazyPageLegacy(
        () => import('./pages/disinfect-page'),
        (m) => new m.Cube25DisinfectPage(),
      ),
    );
    router.define(
      Cube25Routes.disinfectTime,
      lazyPageLegacy(
        withSlotModel(() => import('./pages/disinfect-time-page')),
        ({ m, T }, _params, args) => new m.Cube25DisinfectTimePage(slotOf(T, args)),
      ),
    );
    router.define(
      Cube25Routes.lowNoise,
      lazyPageLegacy(
        () => import('./pages/low-noise-page'),
        (m) => new m.Cube25LowNoisePage(),
      ),
    );
    router.define(
      Cube25Routes.lowNoiseTime,
      lazyPageLegacy(
        withSlotModel(() => import('./pages/low-noise-time-page')),
        ({ m, T }, params, args) =>
          new m.Cube25LowNoiseTimePage(slotOf(T, args), routeParams.slotList(params), params.getInt('index')),
      ),
    );
    router.define(
      Cube25Routes.lowNoiseTimeList,
      lazyPageLegacy(
        () => import('./pages/noise-list-page'),
        (m) => new m.Cube25NoiseListPage(),
      ),
    );
    router.define(
      Cube25Routes.timerList,
      lazyPageLegacy(
        () => import('./pages/timer-list-page'),
        (m, params) => new m.Cube25TimerListPage(routeParams.timerList(params)),
      ),
    );
    router.define(
      Cube25Routes.timerAdd,
      lazyPageLegacy(
        () => import('./pages/timer-add-page'),
        (m, params, args) => m.Cube25TimerAddPage.create(routeParams.timerAdd(params), args),
      ),
    );
  },
};
