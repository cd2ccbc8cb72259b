/*
 * Registers the four heat pump pages in a route table. Each page module sits behind a dynamic
 * import and is fetched only when its loader is called, so building the table loads no page.
 */
import { gen1RouteArgs } from '../../device/heat_pump/gen1/gen1-route-args';
import { lazyPage } from '../../device/page-model/lazy-page';
import type { RouteTable } from '../../platform/router/route-table';
import { HpRoutes } from './routes-paths';

export const Routers = {
  configureRoutes(router: RouteTable): void {
    router.define(
      HpRoutes.home,
      lazyPage(
        () => import('./pages/home-page'),
        (m) => new m.HpHomePage(),
      ),
    );
    router.define(
      HpRoutes.setting,
      lazyPage(
        () => import('./pages/setting-page'),
        (m) => new m.HpSettingPage(),
      ),
    );
    // The timer pages take a route: timerList belongs to the list and timerAdd to the editor, and
    // each must match what its page's constructor accepts.
    router.define(
      HpRoutes.timer,
      lazyPage(
        () => import('./pages/timer-page'),
        gen1RouteArgs.timerList,
        (m, route) => new m.HpTimerPage(route),
      ),
    );
    router.define(
      HpRoutes.timerAdd,
      lazyPage(
        () => import('./pages/timer-add-page'),
        gen1RouteArgs.timerAdd,
        (m, route) => new m.HpTimerAddPage(route),
      ),
    );
  },
};
