/*
 * Ties the fan's two paths to their pages. Each page module sits behind its own dynamic import, so
 * registering the routes does not load the pages' code.
 */
import { lazyPage } from '../../device/page-model/lazy-page';
import type { RouteTable } from '../../platform/router/route-table';
import { FanRoutes } from './routes-paths';

export const Routers = {
  configureRoutes(router: RouteTable): void {
    router.define(
      FanRoutes.fanHome,
      lazyPage(
        () => import('./pages/home-page'),
        (m) => new m.FanHomePage(),
      ),
    );
    router.define(
      FanRoutes.setting,
      lazyPage(
        () => import('./pages/setting-page'),
        (m) => new m.FanSettingPage(),
      ),
    );
  },
};
