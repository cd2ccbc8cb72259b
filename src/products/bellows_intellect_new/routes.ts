import { RouterHandler } from '../../kit/routekit/router-handler';
import type { RouteTable } from '../../platform/router/route-table';
import { BinRoutes } from './routes-paths';

export { BinRoutes };

const homeHandler = RouterHandler.lazy(async () => {
  const { BinHomePage } = await import('./pages/home-page');
  return () => new BinHomePage();
});

const settingHandler = RouterHandler.lazy(async () => {
  const { BinSettingPage } = await import('./pages/setting-page');
  return () => new BinSettingPage();
});

const timerListHandler = RouterHandler.lazy(async () => {
  const { BinTimerListPage } = await import('./pages/timer-list-page');
  return () => new BinTimerListPage();
});

const addTimerHandler = RouterHandler.lazy(async () => {
  const { BinAddTimerPage, timersOf } = await import('./pages/add-timer-page');
  return (params, routeArguments) => {
    const page = new BinAddTimerPage();
    page.timerId = params.getString('timerId');
    // Opened without the list page's timers, the editor starts from an empty list.
    page.timerList = timersOf(routeArguments);
    return page;
  };
});

const modeConfigHandler = RouterHandler.lazy(async () => {
  const { BinModeConfigurePage } = await import('./pages/mode-configure-page');
  return () => new BinModeConfigurePage();
});

const engineerSettingHandler = RouterHandler.lazy(async () => {
  const { BinEngineerSettingPage } = await import('./pages/engineer-setting-page');
  return () => new BinEngineerSettingPage();
});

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
