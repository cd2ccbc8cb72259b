import { gen1RouteArgs } from '../../device/heat_pump/gen1/gen1-route-args';
import { lazyPage } from '../../device/page-model/lazy-page';
import type { RouteTable } from '../../platform/router/route-table';
import { HpcRoutes } from './routes-paths';

export const Routers = {
  configureRoutes(router: RouteTable): void {
    router.define(
      HpcRoutes.home,
      lazyPage(
        () => import('./pages/home-page'),
        (m) => new m.HpcHomePage(),
      ),
    );
    router.define(
      HpcRoutes.setting,
      lazyPage(
        () => import('./pages/setting-page'),
        (m) => new m.HpcSettingPage(),
      ),
    );
    router.define(
      HpcRoutes.timer,
      lazyPage(
        () => import('./pages/timer-page'),
        gen1RouteArgs.timerList,
        (m, route) => new m.HpcTimerPage(route),
      ),
    );
    router.define(
      HpcRoutes.timerAdd,
      lazyPage(
        () => import('./pages/timer-add-page'),
        gen1RouteArgs.timerAdd,
        (m, route) => new m.HpcTimerAddPage(route),
      ),
    );
  },
};
