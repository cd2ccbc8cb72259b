import { lazyPageLegacy } from '../../device/page-model/lazy-page';
import type { RouteTable } from '../../platform/router/route-table';
import { BiRoutes } from './routes-paths';

export { BiRoutes };

/** Timer pages without a known feature mask treat the unit as having ventilation alone. */
const FEATURE_DEFAULT = 32;

const homeHandler = lazyPageLegacy(
  () => import('./pages/home-page'),
  ({ BiHomePage }) => new BiHomePage(),
);

const settingHandler = lazyPageLegacy(
  () => import('./pages/setting-page'),
  ({ BiSettingPage }) => new BiSettingPage(),
);

const timerListHandler = lazyPageLegacy(
  () => import('./pages/timer-list-page'),
  ({ BiTimerListPage }, params) => {
    const page = new BiTimerListPage();
    page.feature = params.getInt('feature', FEATURE_DEFAULT) ?? FEATURE_DEFAULT;
    page.floorColdEnable = params.getBool('floorColdEnable', false) ?? false;
    return page;
  },
);

const addTimerHandler = lazyPageLegacy(
  () => import('./pages/add-timer-page'),
  ({ BiAddTimerPage, timersOf }, params, routeArguments) => {
    const page = new BiAddTimerPage();
    page.timerId = params.getString('timerId');
    page.floorColdEnable = params.getBool('floorColdEnable', false) ?? false;
    // Opened without the list page's timers, the editor starts from an empty list.
    page.timerList = timersOf(routeArguments);
    return page;
  },
);

const engineerSettingHandler = lazyPageLegacy(
  () => import('./pages/engineer-setting-page'),
  ({ BiEngineerSettingPage }) => new BiEngineerSettingPage(),
);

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
