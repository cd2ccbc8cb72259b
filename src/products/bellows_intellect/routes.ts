/*
 * Ties the package's page paths to handlers that import a page module when its route is opened, so
 * registering the routes loads no page code. Handlers with three functions first turn the route
 * arguments into an object, which then reaches the page's constructor; the others build their page
 * without arguments.
 */
import { lazyPage } from '../../device/page-model/lazy-page';
import { bool, int, orElse, query, text } from '../../kit/routekit/route-args';
import type { RouteTable } from '../../platform/router/route-table';
import { BiRoutes } from './routes-paths';

export { BiRoutes };

/** Timer pages without a known feature mask treat the unit as having ventilation alone. */
const FEATURE_DEFAULT = 32;

const homeHandler = lazyPage(
  () => import('./pages/home-page'),
  ({ BiHomePage }) => new BiHomePage(),
);

const settingHandler = lazyPage(
  () => import('./pages/setting-page'),
  ({ BiSettingPage }) => new BiSettingPage(),
);

const timerListHandler = lazyPage(
  () => import('./pages/timer-list-page'),
  (p) => query(p, { feature: orElse(int, FEATURE_DEFAULT), floorColdEnable: orElse(bool, false) }),
  ({ BiTimerListPage }, a) => new BiTimerListPage(a),
);

/**
 * The timers come as a separate argument beside the query, not as query text. They are split off
 * from the other arguments so that timersOf can turn them into the editor's timerList.
 */
const addTimerHandler = lazyPage(
  () => import('./pages/add-timer-page'),
  (p, timers) => ({ ...query(p, { timerId: text, floorColdEnable: orElse(bool, false) }), timers }),
  // Opened without the list page's timers, the editor starts from an empty list.
  ({ BiAddTimerPage, timersOf }, { timers, ...a }) =>
    new BiAddTimerPage({ ...a, timerList: timersOf(timers) }),
);

const engineerSettingHandler = lazyPage(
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
