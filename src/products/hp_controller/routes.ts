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
  },
};
