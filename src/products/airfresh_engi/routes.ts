/*
 * Registers three pages with the router, each behind a lazyPage loader, so a page's module is
 * imported on demand. The setting and ratio pages also read swap_rat from the route and pass it to
 * their constructors.
 */
import { lazyPage } from '../../device/page-model/lazy-page';
import { orElse, query, text } from '../../kit/routekit/route-args';
import type { RouteTable } from '../../platform/router/route-table';
import { AirfreshEngiRoutes } from './routes-paths';

export { AirfreshEngiRoutes };

/** The engineering fresh-air unit's pages. */
export const Routers = {
  configureRoutes(router: RouteTable): void {
    router.define(
      AirfreshEngiRoutes.home,
      lazyPage(
        () => import('./pages/home-page'),
        (m) => new m.HomePage(),
      ),
    );
    // When the route carries no swap_rat, '10' stands in, matching the default of the
    // AfeSettingPage constructor.
    router.define(
      AirfreshEngiRoutes.setting,
      lazyPage(
        () => import('./pages/setting-page'),
        (p) => query(p, { swap_rat: orElse(text, '10') }).swap_rat,
        (m, swapRat) => new m.AfeSettingPage(swapRat),
      ),
    );
    router.define(
      AirfreshEngiRoutes.ecoSetting,
      lazyPage(
        () => import('./pages/eco-setting-page'),
        (p) => query(p, { swap_rat: orElse(text, '10') }).swap_rat,
        (m, swapRat) => new m.AfeEcoSettingPage(swapRat),
      ),
    );
  },
};
