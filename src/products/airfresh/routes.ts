import { lazyPageLegacy } from '../../device/page-model/lazy-page';
import type { RouteTable } from '../../platform/router/route-table';
import { AirfreshRoutes } from './routes-paths';
import { addTimerArgs } from './timer-route-args';

export { AirfreshRoutes };

/** A parameter's whole number; none for any other text. */
function intOf(text: string | undefined): number | undefined {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isFinite(n) ? n : undefined;
}

/** The fresh-air unit's pages. */
export const Routers = {
  configureRoutes(router: RouteTable): void {
    router.define(
      AirfreshRoutes.airfreshHome,
      lazyPageLegacy(
        () => import('./pages/home-page'),
        (m) => new m.HomePage(),
      ),
    );
    router.define(
      AirfreshRoutes.setting,
      lazyPageLegacy(
        () => import('./pages/setting-page'),
        (m, params) =>
          new m.AirfreshSettingPage({
            protocol: params.getString('protocol'),
            product_model: params.getString('product_model'),
            is_swap: params.getBool('is_swap', false),
            is_valv_mod: params.getBool('is_valv_mod', false),
            valv_mod: intOf(params.getString('valv_mod')),
            swap_rat: params.getString('swap_rat'),
            minSpeed: params.getInt('minSpeed', 0),
            maxSpeed: params.getInt('maxSpeed', 90),
            unit: params.getString('unit'),
          }),
      ),
    );
    router.define(
      AirfreshRoutes.history,
      lazyPageLegacy(
        () => import('./pages/history-page'),
        (m, params) =>
          new m.AirHistoryPage(params.getString('airType') ?? '', {
            productId: params.getString('productId'),
            deviceId: params.getString('deviceId'),
          }),
      ),
    );
    router.define(
      AirfreshRoutes.ptcSetting,
      lazyPageLegacy(
        () => import('./pages/ptc-setting-page'),
        (m, params) =>
          new m.PtcSettingPage({
            ptc_mode: params.getString('ptc_mode'),
            ext1: params.getInt('ext1', 0) ?? 0,
            first: params.getInt('first') !== 0,
          }),
      ),
    );
    router.define(
      AirfreshRoutes.ecoSetting,
      lazyPageLegacy(
        () => import('./pages/eco-setting-page'),
        (m, params) =>
          new m.ECOSettingPage({
            swapRat: params.getString('swapRat'),
            maxSpeed: params.getInt('maxSpeed') ?? 0,
            unit: params.getString('unit') ?? '',
          }),
      ),
    );
    router.define(
      AirfreshRoutes.timerList,
      lazyPageLegacy(
        () => import('./pages/timer-list-page'),
        (m) => new m.TimerListPage(),
      ),
    );
    router.define(
      AirfreshRoutes.addTimer,
      lazyPageLegacy(
        () => import('./pages/add-timer-page'),
        (m, params) => new m.AddTimerPage(addTimerArgs(params)),
      ),
    );
    router.define(
      AirfreshRoutes.filter,
      lazyPageLegacy(
        () => import('./pages/filter-page'),
        (m, params) =>
          new m.FilterPage({
            type: params.getString('type') ?? '',
            name: params.getString('name') ?? '',
            left: intOf(params.getString('left')) ?? 0,
            productModel: params.getString('product_model') ?? '',
            productType: params.getString('product_type') ?? '',
          }),
      ),
    );
  },
};
