import { lazyPage } from '../../device/page-model/lazy-page';
import type { RouteTable } from '../../platform/router/route-table';
import { TimeItem } from '../../device/heat_pump/mode-timer';
import { Timing } from './model/timing';
import { routeParams } from './route-params';
import { Cube25Routes } from './routes-paths';

export { Cube25Routes };

/** A route argument travelling as JSON (the dev host, journeys): a slot value becomes its entry. */
const withArgument = <H extends object>(handler: H, fromJson: (json: unknown) => unknown) =>
  Object.assign(handler, { argumentFromJson: fromJson });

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
    router.define(
      Cube25Routes.disinfectTime,
      withArgument(
        lazyPage(
          () => import('./pages/disinfect-time-page'),
          (m, _params, args) => new m.Cube25DisinfectTimePage(args instanceof Timing ? args : undefined),
        ),
        slotFromJson,
      ),
    );
    router.define(
      Cube25Routes.lowNoise,
      lazyPage(
        () => import('./pages/low-noise-page'),
        (m) => new m.Cube25LowNoisePage(),
      ),
    );
    router.define(
      Cube25Routes.lowNoiseTime,
      withArgument(
        lazyPage(
          () => import('./pages/low-noise-time-page'),
          (m, params, args) =>
            new m.Cube25LowNoiseTimePage(
              args instanceof Timing ? args : undefined,
              routeParams.slotList(params),
              params.getInt('index'),
            ),
        ),
        slotFromJson,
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
        (m, params) => new m.Cube25TimerListPage(routeParams.timerList(params)),
      ),
    );
    router.define(
      Cube25Routes.timerAdd,
      withArgument(
        lazyPage(
          () => import('./pages/timer-add-page'),
          (m, params, args) => m.Cube25TimerAddPage.create(routeParams.timerAdd(params), args),
        ),
        (json) => TimeItem.fromJson(json),
      ),
    );
  },
};

/** A slot value given as JSON: the number itself. */
function slotFromJson(json: unknown): unknown {
  return typeof json === 'number' ? Timing.convertFromValue(json) : json;
}
