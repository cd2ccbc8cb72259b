/*
 * Maps this package's paths to handlers that build its pages. Each handler pairs a dynamic import
 * with a factory, so a page's module is fetched on demand and not together with this table.
 * configureRoutes then binds the handlers to a router under the BinRoutes paths.
 */
import { lazyPage } from '../../device/page-model/lazy-page';
import { query, text } from '../../kit/routekit/route-args';
import type { RouteTable } from '../../platform/router/route-table';
import { BinRoutes } from './routes-paths';

export { BinRoutes };

const homeHandler = lazyPage(
  () => import('./pages/home-page'),
  ({ BinHomePage }) => new BinHomePage(),
);

const settingHandler = lazyPage(
  () => import('./pages/setting-page'),
  ({ BinSettingPage }) => new BinSettingPage(),
);

const timerListHandler = lazyPage(
  () => import('./pages/timer-list-page'),
  ({ BinTimerListPage }) => new BinTimerListPage(),
);

/**
 * The middle function gathers the arguments: timerId is read from the query as text, while timers
 * is the value handed over by the opener. The factory renames it to timerList after passing it
 * through timersOf.
 */
const addTimerHandler = lazyPage(
  () => import('./pages/add-timer-page'),
  (p, timers) => ({ ...query(p, { timerId: text }), timers }),
  // Opened without the list page's timers, the editor starts from an empty list.
  ({ BinAddTimerPage, timersOf }, { timers, ...a }) =>
    new BinAddTimerPage({ ...a, timerList: timersOf(timers) }),
);

const modeConfigHandler = lazyPage(
  () => import('./pages/mode-configure-page'),
  ({ BinModeConfigurePage }) => new BinModeConfigurePage(),
);

const engineerSettingHandler = lazyPage(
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
