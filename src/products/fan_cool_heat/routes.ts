import { lazyPage } from '../../device/page-model/lazy-page';
import type { RouteTable } from '../../platform/router/route-table';
import { FanCoolHeatRoutes } from './routes-paths';

export const Routers = {
  configureRoutes(router: RouteTable): void {
    router.define(
      FanCoolHeatRoutes.fanHome,
      lazyPage(
        () => import('./pages/home-page'),
        (m) => new m.FanCoolHeatHomePage(),
      ),
    );
    router.define(
      FanCoolHeatRoutes.setting,
      lazyPage(
        () => import('./pages/setting-page'),
        (m) => new m.FanCoolHeatSettingPage(),
      ),
    );
    router.define(
      FanCoolHeatRoutes.errorInfo,
      lazyPage(
        () => import('./pages/error-info-page'),
        (m, params) => new m.FanCoolHeatErrorInfoPage(params.getInt('fault')),
      ),
    );
    router.define(
      FanCoolHeatRoutes.errorList,
      lazyPage(
        () => import('./pages/error-list-page'),
        (m, params) => new m.FanCoolHeatErrorListPage(params.getInt('fault')),
      ),
    );
  },
};
