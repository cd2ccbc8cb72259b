/*
 * Connects the 18 kW paths to their page classes. The import stays inside an arrow function, so a
 * page's code is loaded when the page is asked for, not when the routes are configured.
 */
import { gen1RouteArgs } from '../../device/heat_pump/gen1/gen1-route-args';
import { lazyPage } from '../../device/page-model/lazy-page';
import type { RouteTable } from '../../platform/router/route-table';
import { Hp18Routes } from './routes-paths';

export const Routers = {
  configureRoutes(router: RouteTable): void {
    router.define(
      Hp18Routes.home,
      lazyPage(
        () => import('./pages/home-page'),
        (m) => new m.Hp18HomePage(),
      ),
    );
    router.define(
      Hp18Routes.setting,
      lazyPage(
        () => import('./pages/setting-page'),
        (m) => new m.Hp18SettingPage(),
      ),
    );
    router.define(
      Hp18Routes.timer,
      lazyPage(
        () => import('./pages/timer-page'),
        gen1RouteArgs.timerList,
        (m, route) => new m.Hp18TimerPage(route),
      ),
    );
    // Unlike home and settings, the timer pages need arguments: the middle parameter comes from
    // gen1RouteArgs, and the factory hands the resulting route to the constructor.
    router.define(
      Hp18Routes.timerAdd,
      lazyPage(
        () => import('./pages/timer-add-page'),
        gen1RouteArgs.timerAdd,
        (m, route) => new m.Hp18TimerAddPage(route),
      ),
    );
  },
};
