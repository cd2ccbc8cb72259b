import { lazyPage } from '../../device/page-model/lazy-page';
import type { RouteTable } from '../../platform/router/route-table';
import { AirfreshRoutes } from './routes-paths';
import { addTimerArgs } from './timer-route-args';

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
        (m, params) =>
          new m.AirfreshSettingPage({
            protocol: params.getString('protocol'),
            product_model: params.getString('product_model'),
          }),
      ),
    );
    router.define(
      AirfreshRoutes.history,
      lazyPage(
        () => import('./pages/history-page'),
        (m, params) => new m.AirHistoryPage(params.getString('airType') ?? ''),
      ),
    );
    router.define(
      AirfreshRoutes.timerList,
      lazyPage(
        () => import('./pages/timer-list-page'),
        (m) => new m.TimerListPage(),
      ),
    );
    router.define(
      AirfreshRoutes.addTimer,
      lazyPage(
        () => import('./pages/add-timer-page'),
        (m, params) => new m.AddTimerPage(addTimerArgs(params)),
      ),
    );
  },
};
