import { RouterHandler } from '../../kit/routekit/router-handler';
import type { RouteTable } from '../../platform/router/route-table';
import { BellowsRoutes } from './routes-paths';

export { BellowsRoutes };

/** Timer pages without a known feature mask treat the unit as having ventilation alone. */
const FEATURE_DEFAULT = 32;

const homeHandler = RouterHandler.lazy(async () => {
  const { BellowsHomePage } = await import('./pages/home-page');
  return () => new BellowsHomePage();
});

const settingHandler = RouterHandler.lazy(async () => {
  const { BellowsSettingPage } = await import('./pages/setting-page');
  return () => new BellowsSettingPage();
});

const timerListHandler = RouterHandler.lazy(async () => {
  const { BellowsTimerListPage } = await import('./pages/timer-list-page');
  return (params) => {
    const page = new BellowsTimerListPage();
    page.feature = params.getInt('feature', FEATURE_DEFAULT) ?? FEATURE_DEFAULT;
    return page;
  };
});

const addTimerHandler = RouterHandler.lazy(async () => {
  const { BellowsAddTimerPage, timersOf } = await import('./pages/add-timer-page');
  return (params, routeArguments) => {
    const page = new BellowsAddTimerPage();
    page.feature = params.getInt('feature', FEATURE_DEFAULT) ?? FEATURE_DEFAULT;
    page.timerId = params.getString('timerId');
    // The list page hands its timers over; anything else (or nothing) is an empty list.
    page.timerList = timersOf(routeArguments);
    return page;
  };
});

const engineerSettingHandler = RouterHandler.lazy(async () => {
  const { BellowsEngineerSettingPage } = await import('./pages/engineer-setting-page');
  return () => new BellowsEngineerSettingPage();
});

/** The first-generation fan-coil unit's pages. */
export const Routers = {
  configureRoutes(router: RouteTable): void {
    router.define(BellowsRoutes.home, homeHandler);
    router.define(BellowsRoutes.setting, settingHandler);
    router.define(BellowsRoutes.timerList, timerListHandler);
    router.define(BellowsRoutes.addTimer, addTimerHandler);
    router.define(BellowsRoutes.engineerSetting, engineerSettingHandler);
  },
};
