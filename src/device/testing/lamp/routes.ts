/*
 * Ties each lamp path to a page whose module is imported only when needed, so registering the
 * routes does not load the pages themselves.
 */
import { lazyPage } from '../../../device/page-model/lazy-page';
import type { RouteTable } from '../../../platform/router/route-table';
import { LampRoutes } from './routes-paths';

export const Routers = {
  configureRoutes(router: RouteTable): void {
    router.define(
      LampRoutes.home,
      lazyPage(
        () => import('./pages/home-page'),
        (m) => new m.LampHomePage(),
      ),
    );
    router.define(
      LampRoutes.setting,
      lazyPage(
        () => import('./pages/setting-page'),
        (m) => new m.LampSettingPage(),
      ),
    );
  },
};
