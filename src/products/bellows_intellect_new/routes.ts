import { lazyPageLegacy } from '../../device/page-model/lazy-page';
import type { RouteTable } from '../../platform/router/route-table';
import { BinRoutes } from './routes-paths';

export { BinRoutes };

const homeHandler = lazyPageLegacy(
  () => import('./pages/home-page'),
  ({ BinHomePage }) => new BinHomePage(),
);

const settingHandler = lazyPageLegacy(
  () => import('./pages/setting-page'),
  ({ BinSettingPage }) => new BinSettingPage(),
);

const timerListHandler = lazyPageLegacy(
  () => import('./pages/timer-list-page'),
  ({ BinTimerListPage }) => new BinTimerListPage(),
);

const addTimerHandler = lazyPageLegacy(
  () => import('./pages/add-timer-page'),
  ({ BinAddTimerPage, timersOf }, params, routeArguments) => {
    const page = new BinAddTimerPage();
    page.timerId = params.getString('timerId');
    // Opened without the list page's timers, the editor starts from an empty list.
    page.timerList = timersOf(routeArguments);
    return page;
  },
);

const modeConfigHandler = lazyPageLegacy(
  () => import('./pages/mode-configure-page'),
  ({ BinModeConfigurePage }) => new BinModeConfigurePage(),
);

const engineerSettingHandler = lazyPageLegacy(
  () => import('./pages/engineer-setting-page'),
  ({ BinEngineerSettingPage }) => new BinEngineerSettingPage(),
);

/** The third-generation fan-coil unit's pages. */
export const Routers = {
  configureRoutes(router: RouteTable): void {
    router.define(BinRoutes.home, homeHandler);
    router.define(BinRoutes.setting, settingHandler);
    router.define(BinRoutes.timerList, timerListHandler);
    router.define(BinRoutes.addTimer, addTimerHandler);
    router.define(BinRoutes.engineerSetting, engineerSettingHandler);
    router.define(BinRoutes.modeConfigure, modeConfigHandler);
  },
};
