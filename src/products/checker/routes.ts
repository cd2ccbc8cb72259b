import { lazyPageLegacy } from '../../device/page-model/lazy-page';
import type { RouteTable } from '../../platform/router/route-table';
import { CheckerRoutes } from './routes-paths';

export { CheckerRoutes };

const homeHandler = lazyPageLegacy(
  () => import('./pages/home-page'),
  ({ CheckerHomePage }) => new CheckerHomePage(),
);

const settingHandler = lazyPageLegacy(
  () => import('./pages/setting-page'),
  ({ CheckerSettingPage }) => new CheckerSettingPage(),
);

const voiceSettingHandler = lazyPageLegacy(
  () => import('./pages/voice-setting-page'),
  ({ CheckerVoiceSettingPage }) => new CheckerVoiceSettingPage(),
);

const historyHandler = lazyPageLegacy(
  () => import('./pages/history-page'),
  ({ CheckerHistoryPage }, params) => {
    const page = new CheckerHistoryPage();
    page.airType = params.getString('airType') ?? '';
    return page;
  },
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
