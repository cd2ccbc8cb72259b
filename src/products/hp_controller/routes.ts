import { lazyPageLegacy } from '../../device/page-model/lazy-page';
import type { RouteTable } from '../../platform/router/route-table';
import { HpcRoutes } from './routes-paths';

export const Routers = {
  configureRoutes(router: RouteTable): void {
    router.define(
      HpcRoutes.home,
      lazyPageLegacy(
        () => import('./pages/home-page'),
        (m) => new m.HpcHomePage(),
      ),
    );
    router.define(
      HpcRoutes.setting,
      lazyPageLegacy(
        () => import('./pages/setting-page'),
        (m) => new m.HpcSettingPage(),
      ),
    );
    router.define(
      HpcRoutes.timer,
      lazyPageLegacy(
        () => import('./pages/timer-page'),
        (m, params) => new m.HpcTimerPage().fromRoute(params),
      ),
    );
    router.define(
      HpcRoutes.timerAdd,
      lazyPageLegacy(
        () => import('./pages/timer-add-page'),
        (m, params) => new m.HpcTimerAddPage().fromRoute(params),
      ),
    );
  },
};
