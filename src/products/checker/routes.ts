/*
 * Connects the monitor's route paths to its pages. Each handler pairs a dynamic import with a
 * function that builds the page from the loaded module, and configureRoutes enters the handlers in
 * the router's table under their paths.
 */
import { lazyPage } from '../../device/page-model/lazy-page';
import { orElse, query, text } from '../../kit/routekit/route-args';
import type { RouteTable } from '../../platform/router/route-table';
import { CheckerRoutes } from './routes-paths';

export { CheckerRoutes };

const homeHandler = lazyPage(
  () => import('./pages/home-page'),
  ({ CheckerHomePage }) => new CheckerHomePage(),
);

const settingHandler = lazyPage(
  () => import('./pages/setting-page'),
  ({ CheckerSettingPage }) => new CheckerSettingPage(),
);

const voiceSettingHandler = lazyPage(
  () => import('./pages/voice-setting-page'),
  ({ CheckerVoiceSettingPage }) => new CheckerVoiceSettingPage(),
);

/**
 * The middle function takes airType from the route's query, with a fallback when it is absent, and
 * the result reaches the page through its constructor.
 */
const historyHandler = lazyPage(
  () => import('./pages/history-page'),
  (p) => query(p, { airType: orElse(text, '') }).airType,
  ({ CheckerHistoryPage }, airType) => new CheckerHistoryPage(airType),
);

/** The air-quality monitor's pages. */
export const Routers = {
  configureRoutes(router: RouteTable): void {
    router.define(CheckerRoutes.home, homeHandler);
    router.define(CheckerRoutes.setting, settingHandler);
    router.define(CheckerRoutes.history, historyHandler);
    router.define(CheckerRoutes.voiceSetting, voiceSettingHandler);
  },
};
