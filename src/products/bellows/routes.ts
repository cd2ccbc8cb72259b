import { lazyPageLegacy } from '../../device/page-model/lazy-page';
import type { RouteTable } from '../../platform/router/route-table';
import { BellowsRoutes } from './routes-paths';

export { BellowsRoutes };

/** Timer pages without a known feature mask treat the unit as having ventilation alone. */
const FEATURE_DEFAULT = 32;

const homeHandler = lazyPageLegacy(
  () => import('./pages/home-page'),
  ({ BellowsHomePage }) => new BellowsHomePage(),
);

const settingHandler = lazyPageLegacy(
  () => import('./pages/setting-page'),
  ({ BellowsSettingPage }) => new BellowsSettingPage(),
);

const timerListHandler = lazyPageLegacy(
  () => import('./pages/timer-list-page'),
  ({ BellowsTimerListPage }, params) => {
    const page = new BellowsTimerListPage();
    page.feature = params.getInt('feature', FEATURE_DEFAULT) ?? FEATURE_DEFAULT;
    return page;
  },
);

const addTimerHandler = lazyPageLegacy(
  () => import('./pages/add-timer-page'),
  ({ BellowsAddTimerPage, timersOf }, params, routeArguments) => {
    const page = new BellowsAddTimerPage();
    page.feature = params.getInt('feature', FEATURE_DEFAULT) ?? FEATURE_DEFAULT;
    page.timerId = params.getString('timerId');
    // The list page hands its timers over; anything else (or nothing) is an empty list.
    page.timerList = timersOf(routeArguments);
    return page;
  },
);

const engineerSettingHandler = lazyPageLegacy(
  () => import('./pages/engineer-setting-page'),
  ({ BellowsEngineerSettingPage }) => new BellowsEngineerSettingPage(),
);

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
