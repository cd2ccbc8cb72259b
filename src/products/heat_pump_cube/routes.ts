/*
 * Registers the cube's home and settings pages, each imported only when its loader is called.
 * Neither constructor takes a route, so lazyPage gets no argument entry.
 */
import { lazyPage } from '../../device/page-model/lazy-page';
import type { RouteTable } from '../../platform/router/route-table';
import { HpCubeRoutes } from './routes-paths';

export const Routers = {
  configureRoutes(router: RouteTable): void {
    router.define(
      HpCubeRoutes.home,
      lazyPage(
        () => import('./pages/home-page'),
        (m) => new m.HpCubeHomePage(),
      ),
    );
    router.define(
      HpCubeRoutes.setting,
      lazyPage(
        () => import('./pages/setting-page'),
        (m) => new m.HpCubeSettingPage(),
      ),
    );
  },
};
