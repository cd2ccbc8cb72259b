/*
 * Registers each page of the product under its path, with the page's module imported only when the
 * route is opened. Where a page needs input, a middle function turns the route's parameters and
 * the in-memory argument into one value, and the last function builds the page from it. The two
 * time pages also load the slot model alongside, because their argument may be a plain number that
 * only the model can convert.
 */
import { lazyPage } from '../../device/page-model/lazy-page';
import { int, query } from '../../kit/routekit/route-args';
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
/**
 * Both imports run side by side and the page opens once both are there. The class is handed on as
 * `T` because the import at the top is type-only and leaves nothing to call at run time.
 */
const withSlotModel =
  <M>(page: () => Promise<M>) =>
  () =>
    Promise.all([page(), import('./model/timing')]).then(([m, t]) => ({ m, T: t.Timing }));

/** The cube 25 kW heat pump's pages. */
export const Routers = {
  configureRoutes(router: RouteTable): void {
    router.define(
      Cube25Routes.home,
      lazyPage(
        () => import('./pages/home-page'),
        (m) => new m.Cube25HomePage(),
      ),
    );
    router.define(
      Cube25Routes.setting,
      lazyPage(
        () => import('./pages/setting-page'),
        (m) => new m.Cube25SettingPage(),
      ),
    );
    router.define(
      Cube25Routes.heatingBalance,
      lazyPage(
        () => import('./pages/balance-page'),
        (m) => new m.Cube25BalancePage(),
      ),
    );
    router.define(
      Cube25Routes.disinfect,
      lazyPage(
        () => import('./pages/disinfect-page'),
        (m) => new m.Cube25DisinfectPage(),
      ),
    );
    // The route's parameters are ignored here; the argument alone carries the slot. If it is
    // neither a number nor a `Timing`, the page is built with undefined.
    router.define(
      Cube25Routes.disinfectTime,
      lazyPage(
        withSlotModel(() => import('./pages/disinfect-time-page')),
        (_params, slot) => slot,
        ({ m, T }, slot) => new m.Cube25DisinfectTimePage(slotOf(T, slot)),
      ),
    );
    router.define(
      Cube25Routes.lowNoise,
      lazyPage(
        () => import('./pages/low-noise-page'),
        (m) => new m.Cube25LowNoisePage(),
      ),
    );
    // The slot comes from the argument, while the list and the index come from the parameters and
    // may each be undefined.
    router.define(
      Cube25Routes.lowNoiseTime,
      lazyPage(
        withSlotModel(() => import('./pages/low-noise-time-page')),
        (params, slot) => ({
          slot,
          list: routeParams.slotList(params),
          index: query(params, { index: int }).index,
        }),
        ({ m, T }, a) => new m.Cube25LowNoiseTimePage(slotOf(T, a.slot), a.list, a.index),
      ),
    );
    router.define(
      Cube25Routes.lowNoiseTimeList,
      lazyPage(
        () => import('./pages/noise-list-page'),
        (m) => new m.Cube25NoiseListPage(),
      ),
    );
    router.define(
      Cube25Routes.timerList,
      lazyPage(
        () => import('./pages/timer-list-page'),
        routeParams.timerList,
        (m, p) => new m.Cube25TimerListPage(p),
      ),
    );
    // The argument passes through untouched, as `create` itself tells a `TimeItem` from a JSON map
    // and leaves the page's item alone for anything else.
    router.define(
      Cube25Routes.timerAdd,
      lazyPage(
        () => import('./pages/timer-add-page'),
        (params, item) => ({ params: routeParams.timerAdd(params), item }),
        (m, a) => m.Cube25TimerAddPage.create(a.params, a.item),
      ),
    );
  },
};
