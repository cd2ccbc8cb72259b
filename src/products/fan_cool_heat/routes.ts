import { lazyPageLegacy } from '../../device/page-model/lazy-page';
import type { RouteTable } from '../../platform/router/route-table';
import { FanCoolHeatRoutes } from './routes-paths';

export const Routers = {
  configureRoutes(router: RouteTable): void {
    router.define(
      FanCoolHeatRoutes.fanHome,
      lazyPageLegacy(
        () => import('./pages/home-page'),
        (m) => new m.FanCoolHeatHomePage(),
      ),
    );
    router.define(
      FanCoolHeatRoutes.setting,
      lazyPageLegacy(
        () => import('./pages/setting-page'),
        (m) => new m.FanCoolHeatSettingPage(),
      ),
    );
    router.define(
      FanCoolHeatRoutes.errorInfo,
      lazyPageLegacy(
        () => import('./pages/error-info-page'),
        (m, params) => new m.FanCoolHeatErrorInfoPage(params.getInt('fault')),
      ),
    );
    router.define(
      FanCoolHeatRoutes.errorList,
      lazyPageLegacy(
        () => import('./pages/error-list-page'),
        (m, params) => new m.FanCoolHeatErrorListPage(params.getInt('fault')),
      ),
    );
  },
};
