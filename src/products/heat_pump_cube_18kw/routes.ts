/*
 * Ties the package's paths to its pages. Each handler hands `lazyPage` the page's `import()`
 * wrapped in a function, so defining a route does not by itself start loading the page module.
 * Where a page takes route parameters, a reader from `routeParams` comes second and its result
 * reaches the last function, which builds the page from the loaded module. `configureRoutes` then
 * enters the handlers in the table it is given.
 */
import { lazyPage } from '../../device/page-model/lazy-page';
import type { RouteTable } from '../../platform/router/route-table';
import { routeParams } from './route-params';
import { Cube18Routes } from './routes-paths';

export { Cube18Routes };

const homeHandler = lazyPage(
  () => import('./pages/home-page'),
  ({ Cube18HomePage }) => new Cube18HomePage(),
);

const settingHandler = lazyPage(
  () => import('./pages/setting-page'),
  ({ Cube18SettingPage }) => new Cube18SettingPage(),
);

/**
 * The three-argument form: what `routeParams.controlTemp` returns is the `p` the page is built
 * with, so the reader and the page's constructor must agree on its shape.
 */
const controlTempHandler = lazyPage(
  () => import('./pages/control-temp-page'),
  routeParams.controlTemp,
  ({ Cube18ControlTempPage }, p) => new Cube18ControlTempPage(p),
);

const energyHandler = lazyPage(
  () => import('./pages/energy-page'),
  ({ Cube18EnergyPage }) => new Cube18EnergyPage(),
);

/**
 * Built through the page's static `create` instead of its constructor, from the parameters already
 * read.
 */
const timerListHandler = lazyPage(
  () => import('./pages/timer-list-page'),
  routeParams.timerList,
  ({ Cube18TimerListPage }, p) => Cube18TimerListPage.create(p),
);

/**
 * The page needs two inputs but the builder receives a single value after the module, so both are
 * packed in one object here and unpacked below. Only `params` goes through a reader; `item` is
 * handed on as it came.
 */
const timerAddHandler = lazyPage(
  () => import('./pages/timer-add-page'),
  (params, item) => ({ params: routeParams.timerAdd(params), item }),
  ({ Cube18TimerAddPage }, a) => Cube18TimerAddPage.create(a.params, a.item),
);

const ecsHandler = lazyPage(
  () => import('./pages/ecs-page'),
  ({ Cube18EcsPage }) => new Cube18EcsPage(),
);

/** The cube 18 kW heat pump's pages. */
export const Routers = {
  configureRoutes(router: RouteTable): void {
    router.define(Cube18Routes.home, homeHandler);
    router.define(Cube18Routes.setting, settingHandler);
    router.define(Cube18Routes.energy, energyHandler);
    router.define(
      Cube18Routes.function,
      lazyPage(
        () => import('./pages/function-page'),
        routeParams.function,
        ({ Cube18FunctionPage }, p) => new Cube18FunctionPage(p),
      ),
    );
    router.define(
      Cube18Routes.time,
      lazyPage(
        () => import('./pages/time-page'),
        routeParams.time,
        ({ Cube18TimePage }, p) => new Cube18TimePage(p),
      ),
    );
    router.define(
      Cube18Routes.saveTime,
      lazyPage(
        () => import('./pages/save-time-page'),
        routeParams.saveTime,
        ({ Cube18SaveTimePage }, p) => new Cube18SaveTimePage(p),
      ),
    );
    router.define(Cube18Routes.controlTemp, controlTempHandler);
    router.define(
      Cube18Routes.tempCharts,
      lazyPage(
        () => import('./pages/temp-charts-page'),
        routeParams.tempCharts,
        ({ Cube18TempChartsPage }, p) => new Cube18TempChartsPage(p),
      ),
    );
    router.define(Cube18Routes.timerList, timerListHandler);
    router.define(Cube18Routes.timerAdd, timerAddHandler);
    router.define(Cube18Routes.ecs, ecsHandler);
  },
};
