import { lazyPageLegacy } from '../../device/page-model/lazy-page';
import type { RouteTable } from '../../platform/router/route-table';
import { ecoArgs, filterArgs, ptcArgs, settingArgs } from './route-args';
import { AnmRoutes } from './routes-paths';

export { AnmRoutes };

/** The new-module fresh-air unit's pages. */
export const Routers = {
  configureRoutes(router: RouteTable): void {
    const home = () => import('./pages/home-page');
    router.define(
      AnmRoutes.airfreshHome,
      lazyPageLegacy(home, (m) => new m.HomePage(false)),
    );
    router.define(
      AnmRoutes.airfreshHomeSpecial,
      lazyPageLegacy(home, (m) => new m.HomePage(true)),
    );
    router.define(
      AnmRoutes.setting,
      lazyPageLegacy(
        () => import('./pages/setting-page'),
        (m, params) => new m.SettingPage(settingArgs(params)),
      ),
    );
    router.define(
      AnmRoutes.history,
      lazyPageLegacy(
        () => import('./pages/history-page'),
        (m, params) => new m.AirHistoryPage(params.getString('airType') ?? ''),
      ),
    );
    router.define(
      AnmRoutes.ptcSetting,
      lazyPageLegacy(
        () => import('./pages/ptc-setting-page'),
        (m, params) => new m.PtcSettingPage(ptcArgs(params)),
      ),
    );
    router.define(
      AnmRoutes.ecoSetting,
      lazyPageLegacy(
        () => import('./pages/eco-setting-page'),
        (m, params) => new m.EcoSettingPage(ecoArgs(params)),
      ),
    );
    router.define(
      AnmRoutes.filter,
      lazyPageLegacy(
        () => import('./pages/filter-page'),
        (m, params) => new m.FilterPage(filterArgs(params)),
      ),
    );
    router.define(
      AnmRoutes.heatEfficiency,
      lazyPageLegacy(
        () => import('./pages/heat-efficiency-page'),
        (m) => new m.HeatEfficiencyPage(),
      ),
    );
    router.define(
      AnmRoutes.electricityCalc,
      lazyPageLegacy(
        () => import('./pages/electricity-calc-page'),
        (m) => new m.ElectricityCalcPage(),
      ),
    );
  },
};
