/*
 * Binds the fan heater's four paths to their pages, each imported dynamically so that its module
 * is fetched on demand. The two error pages also take a fault, parsed from the query as an integer
 * and handed to the constructor; the home page passes that same parameter when it opens them.
 */
import { lazyPage } from '../../device/page-model/lazy-page';
import { int, query } from '../../kit/routekit/route-args';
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
        (p) => query(p, { fault: int }).fault,
        (m, fault) => new m.FanCoolHeatErrorInfoPage(fault),
      ),
    );
    router.define(
      FanCoolHeatRoutes.errorList,
      lazyPage(
        () => import('./pages/error-list-page'),
        (p) => query(p, { fault: int }).fault,
        (m, fault) => new m.FanCoolHeatErrorListPage(fault),
      ),
    );
  },
};
