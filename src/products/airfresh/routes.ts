import { lazyPage } from '../../device/page-model/lazy-page';
import type { RouteTable } from '../../platform/router/route-table';
import { AirfreshRoutes } from './routes-paths';

export { AirfreshRoutes };

/** The fresh-air unit's pages. */
export const Routers = {
  configureRoutes(router: RouteTable): void {
    router.define(
      AirfreshRoutes.airfreshHome,
      lazyPage(
        () => import('./pages/home-page'),
        (m) => new m.HomePage(),
      ),
    );
    router.define(
      AirfreshRoutes.setting,
      lazyPage(
        () => import('./pages/setting-page'),
        (m) => new m.AirfreshSettingPage(),
      ),
    );
  },
};
