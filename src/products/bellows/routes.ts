import { lazyPage } from '../../device/page-model/lazy-page';
import { int, orElse, query, text } from '../../kit/routekit/route-args';
import type { RouteTable } from '../../platform/router/route-table';
import { BellowsRoutes } from './routes-paths';

export { BellowsRoutes };

/** Timer pages without a known feature mask treat the unit as having ventilation alone. */
const FEATURE_DEFAULT = 32;

const homeHandler = lazyPage(
  () => import('./pages/home-page'),
  ({ BellowsHomePage }) => new BellowsHomePage(),
);

const settingHandler = lazyPage(
  () => import('./pages/setting-page'),
  ({ BellowsSettingPage }) => new BellowsSettingPage(),
);

const timerListHandler = lazyPage(
  () => import('./pages/timer-list-page'),
  (p) => query(p, { feature: orElse(int, FEATURE_DEFAULT) }).feature,
  ({ BellowsTimerListPage }, feature) => new BellowsTimerListPage(feature),
);

const addTimerHandler = lazyPage(
  () => import('./pages/add-timer-page'),
  (p, timers) => ({ ...query(p, { feature: orElse(int, FEATURE_DEFAULT), timerId: text }), timers }),
  // The list page hands its timers over; anything else (or nothing) is an empty list.
  ({ BellowsAddTimerPage, timersOf }, { timers, ...a }) =>
    new BellowsAddTimerPage({ ...a, timerList: timersOf(timers) }),
);

const engineerSettingHandler = lazyPage(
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
