import { lazyPageLegacy } from '../../device/page-model/lazy-page';
import type { RouteTable } from '../../platform/router/route-table';
import { Hp18Routes } from './routes-paths';

export const Routers = {
  configureRoutes(router: RouteTable): void {
    router.define(
      Hp18Routes.home,
      lazyPageLegacy(
        () => import('./pages/home-page'),
        (m) => new m.Hp18HomePage(),
      ),
    );
    router.define(
      Hp18Routes.setting,
      lazyPageLegacy(
        () => import('./pages/setting-page'),
        (m) => new m.Hp18SettingPage(),
      ),
    );
    router.define(
      Hp18Routes.timer,
      lazyPageLegacy(
        () => import('./pages/timer-page'),
        (m, params) => new m.Hp18TimerPage().fromRoute(params),
      ),
    );
    router.define(
      Hp18Routes.timerAdd,
      lazyPageLegacy(
        () => import('./pages/timer-add-page'),
        (m, params) => new m.Hp18TimerAddPage().fromRoute(params),
      ),
    );
  },
};
