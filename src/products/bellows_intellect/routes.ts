import { RouterHandler } from '../../kit/routekit/router-handler';
import type { RouteTable } from '../../platform/router/route-table';
import { BiRoutes } from './routes-paths';

export { BiRoutes };

/** Timer pages without a known feature mask treat the unit as having ventilation alone. */
const FEATURE_DEFAULT = 32;

const homeHandler = RouterHandler.lazy(async () => {
  const { BiHomePage } = await import('./pages/home-page');
  return () => new BiHomePage();
});

const settingHandler = RouterHandler.lazy(async () => {
  const { BiSettingPage } = await import('./pages/setting-page');
  return () => new BiSettingPage();
});

const timerListHandler = RouterHandler.lazy(async () => {
  const { BiTimerListPage } = await import('./pages/timer-list-page');
  return (params) => {
    const page = new BiTimerListPage();
    page.feature = params.getInt('feature', FEATURE_DEFAULT) ?? FEATURE_DEFAULT;
    page.floorColdEnable = params.getBool('floorColdEnable', false) ?? false;
    return page;
  };
});

const addTimerHandler = RouterHandler.lazy(async () => {
  const { BiAddTimerPage, timersOf } = await import('./pages/add-timer-page');
  return (params, routeArguments) => {
    const page = new BiAddTimerPage();
    page.timerId = params.getString('timerId');
    page.floorColdEnable = params.getBool('floorColdEnable', false) ?? false;
    // Opened without the list page's timers, the editor starts from an empty list.
    page.timerList = timersOf(routeArguments);
    return page;
  };
});

const engineerSettingHandler = RouterHandler.lazy(async () => {
  const { BiEngineerSettingPage } = await import('./pages/engineer-setting-page');
  return () => new BiEngineerSettingPage();
});

/** The second-generation fan-coil unit's pages. */
export const Routers = {
  configureRoutes(router: RouteTable): void {
    router.define(BiRoutes.home, homeHandler);
    router.define(BiRoutes.setting, settingHandler);
    router.define(BiRoutes.timerList, timerListHandler);
    router.define(BiRoutes.addTimer, addTimerHandler);
    router.define(BiRoutes.engineerSetting, engineerSettingHandler);
  },
};
