import { lazyPageLegacy } from '../../device/page-model/lazy-page';
import type { RouterMap } from '../../kit/routekit/router-data';
import { RouterMap as Params } from '../../kit/routekit/router-data';
import type { RouteContent, RouteSettings } from '../../platform/navigator/route';
import type { RouteHandler, RouteTable } from '../../platform/router/route-table';
import {
  routeParams,
  type FunctionParams,
  type SaveTimeParams,
  type TempChartsParams,
  type TimeParams,
} from './route-params';
import { Cube18Routes } from './routes-paths';

export { Cube18Routes };

/**
 * A route whose page needs parameters: `read` answers them, or nothing when a required one is missing;
 * such an opening is noted and goes to the not-found handling instead of building a page without them.
 */
function guarded<P>(
  table: RouteTable,
  load: () => Promise<(p: P, args: unknown) => RouteContent>,
  read: (params: RouterMap) => P | undefined,
): RouteHandler {
  let make: ((p: P, args: unknown) => RouteContent) | undefined;
  return {
    async prepare() {
      make ??= await load();
    },
    build(params: Map<string, string[]>, settings: RouteSettings): RouteContent {
      const p = read(Params.fromParams(params));
      if (make && p !== undefined) return make(p, settings.arguments);
      return table.refuse(params, settings, 'a required parameter is missing');
    },
  };
}

const homeHandler = lazyPageLegacy(
  () => import('./pages/home-page'),
  ({ Cube18HomePage }) => new Cube18HomePage(),
);

const settingHandler = lazyPageLegacy(
  () => import('./pages/setting-page'),
  ({ Cube18SettingPage }) => new Cube18SettingPage(),
);

const controlTempHandler = lazyPageLegacy(
  () => import('./pages/control-temp-page'),
  ({ Cube18ControlTempPage }, params) => {
    const page = new Cube18ControlTempPage();
    page.controlMode = routeParams.controlTemp(params).controlMode;
    return page;
  },
);

const energyHandler = lazyPageLegacy(
  () => import('./pages/energy-page'),
  ({ Cube18EnergyPage }) => new Cube18EnergyPage(),
);

const timerListHandler = lazyPageLegacy(
  () => import('./pages/timer-list-page'),
  ({ Cube18TimerListPage }, params) => Cube18TimerListPage.create(routeParams.timerList(params)),
);

const timerAddHandler = lazyPageLegacy(
  () => import('./pages/timer-add-page'),
  ({ Cube18TimerAddPage }, params, args) => Cube18TimerAddPage.create(routeParams.timerAdd(params), args),
);

const ecsHandler = lazyPageLegacy(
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
      guarded(
        router,
        async () => {
          const { Cube18FunctionPage } = await import('./pages/function-page');
          return (p: FunctionParams) => Object.assign(new Cube18FunctionPage(), p);
        },
        routeParams.function,
      ),
    );
    router.define(
      Cube18Routes.time,
      guarded(
        router,
        async () => {
          const { Cube18TimePage } = await import('./pages/time-page');
          return (p: TimeParams) => Object.assign(new Cube18TimePage(), p);
        },
        routeParams.time,
      ),
    );
    router.define(
      Cube18Routes.saveTime,
      guarded(
        router,
        async () => {
          const { Cube18SaveTimePage } = await import('./pages/save-time-page');
          return (p: SaveTimeParams) => Object.assign(new Cube18SaveTimePage(), p);
        },
        routeParams.saveTime,
      ),
    );
    router.define(Cube18Routes.controlTemp, controlTempHandler);
    router.define(
      Cube18Routes.tempCharts,
      guarded(
        router,
        async () => {
          const { Cube18TempChartsPage } = await import('./pages/temp-charts-page');
          return (p: TempChartsParams) => Object.assign(new Cube18TempChartsPage(), p);
        },
        routeParams.tempCharts,
      ),
    );
    router.define(Cube18Routes.timerList, timerListHandler);
    router.define(Cube18Routes.timerAdd, timerAddHandler);
    router.define(Cube18Routes.ecs, ecsHandler);
  },
};
