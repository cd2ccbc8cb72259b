/*
 * Ties the fan's two paths to their pages. Both go through `lazyPage` with a dynamic import, so
 * defining the routes loads neither page's module.
 */
import { lazyPage } from '../../device/page-model/lazy-page';
import type { RouteTable } from '../../platform/router/route-table';
import { FanMqttRoutes } from './routes-paths';

export const Routers = {
  configureRoutes(router: RouteTable): void {
    router.define(
      FanMqttRoutes.fanHome,
      lazyPage(
        () => import('./pages/home-page'),
        (m) => new m.FanMqttHomePage(),
      ),
    );
    router.define(
      FanMqttRoutes.setting,
      lazyPage(
        () => import('./pages/setting-page'),
        (m) => new m.FanMqttSettingPage(),
      ),
    );
  },
};
