import { lazyPageLegacy } from '../../device/page-model/lazy-page';
import type { RouteTable } from '../../platform/router/route-table';
import { HpRoutes } from './routes-paths';

export const Routers = {
  configureRoutes(router: RouteTable): void {
    router.define(
      HpRoutes.home,
      lazyPageLegacy(
        () => import('./pages/home-page'),
        (m) => new m.HpHomePage(),
      ),
    );
    router.define(
      HpRoutes.setting,
      lazyPageLegacy(
        () => import('./pages/setting-page'),
        (m) => new m.HpSettingPage(),
      ),
    );
    router.define(
      HpRoutes.timer,
      lazyPageLegacy(
        () => import('./pages/timer-page'),
        (m, params) => new m.HpTimerPage().fromRoute(params),
      ),
    );
    router.define(
      HpRoutes.timerAdd,
      lazyPageLegacy(
        () => import('./pages/timer-add-page'),
        (m, params) => new m.HpTimerAddPage().fromRoute(params),
      ),
    );
  },
};
