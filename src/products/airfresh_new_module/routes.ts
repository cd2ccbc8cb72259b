/*
 * Registers the package's nine pages with the router. Each definition pairs a path with a dynamic
 * import, so a page's module is requested only when its loader runs. Pages with parameters add a
 * parser whose result is handed to the constructor; the others are built from the module alone.
 */
import { lazyPage } from '../../device/page-model/lazy-page';
import { orElse, query, text } from '../../kit/routekit/route-args';
import type { RouteTable } from '../../platform/router/route-table';
import { ecoArgs, filterArgs, ptcArgs, settingArgs } from './route-args';
import { AnmRoutes } from './routes-paths';

export { AnmRoutes };

/** The new-module fresh-air unit's pages. */
export const Routers = {
  configureRoutes(router: RouteTable): void {
    // Both home paths share this loader and differ only in the flag given to the constructor.
    const home = () => import('./pages/home-page');
    router.define(
      AnmRoutes.airfreshHome,
      lazyPage(home, (m) => new m.HomePage(false)),
    );
    router.define(
      AnmRoutes.airfreshHomeSpecial,
      lazyPage(home, (m) => new m.HomePage(true)),
    );
    router.define(
      AnmRoutes.setting,
      lazyPage(
        () => import('./pages/setting-page'),
        settingArgs,
        (m, a) => new m.SettingPage(a),
      ),
    );
    // Has a single parameter, so it is parsed in place; without airType the page receives empty
    // text, not undefined.
    router.define(
      AnmRoutes.history,
      lazyPage(
        () => import('./pages/history-page'),
        (p) => query(p, { airType: orElse(text, '') }).airType,
        (m, airType) => new m.AirHistoryPage(airType),
      ),
    );
    router.define(
      AnmRoutes.ptcSetting,
      lazyPage(
        () => import('./pages/ptc-setting-page'),
        ptcArgs,
        (m, a) => new m.PtcSettingPage(a),
      ),
    );
    router.define(
      AnmRoutes.ecoSetting,
      lazyPage(
        () => import('./pages/eco-setting-page'),
        ecoArgs,
        (m, a) => new m.EcoSettingPage(a),
      ),
    );
    router.define(
      AnmRoutes.filter,
      lazyPage(
        () => import('./pages/filter-page'),
        filterArgs,
        (m, a) => new m.FilterPage(a),
      ),
    );
    // Takes nothing from the route, so the parser is left out and the second argument builds the
    // page.
    router.define(
      AnmRoutes.heatEfficiency,
      lazyPage(
        () => import('./pages/heat-efficiency-page'),
        (m) => new m.HeatEfficiencyPage(),
      ),
    );
    router.define(
      AnmRoutes.electricityCalc,
      lazyPage(
        () => import('./pages/electricity-calc-page'),
        (m) => new m.ElectricityCalcPage(),
      ),
    );
  },
};
