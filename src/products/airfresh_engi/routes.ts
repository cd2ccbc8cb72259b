import { lazyPageLegacy } from '../../device/page-model/lazy-page';
import type { RouteTable } from '../../platform/router/route-table';
import { AirfreshEngiRoutes } from './routes-paths';

export { AirfreshEngiRoutes };

/** The engineering fresh-air unit's pages. */
export const Routers = {
  configureRoutes(router: RouteTable): void {
    router.define(
      AirfreshEngiRoutes.home,
      lazyPageLegacy(
        () => import('./pages/home-page'),
        (m) => new m.HomePage(),
      ),
    );
    router.define(
      AirfreshEngiRoutes.setting,
      lazyPageLegacy(
        () => import('./pages/setting-page'),
        (m, params) => new m.AfeSettingPage(params.getString('swap_rat') ?? '10'),
      ),
    );
    router.define(
      AirfreshEngiRoutes.ecoSetting,
      lazyPageLegacy(
        () => import('./pages/eco-setting-page'),
        (m, params) => new m.AfeEcoSettingPage(params.getString('swap_rat') ?? '10'),
      ),
    );
  },
};
