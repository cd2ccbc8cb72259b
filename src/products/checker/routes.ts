import { RouterHandler } from '../../kit/routekit/router-handler';
import type { RouteTable } from '../../platform/router/route-table';
import { CheckerRoutes } from './routes-paths';

export { CheckerRoutes };

const homeHandler = RouterHandler.lazy(async () => {
  const { CheckerHomePage } = await import('./pages/home-page');
  return () => new CheckerHomePage();
});

const settingHandler = RouterHandler.lazy(async () => {
  const { CheckerSettingPage } = await import('./pages/setting-page');
  return () => new CheckerSettingPage();
});

const voiceSettingHandler = RouterHandler.lazy(async () => {
  const { CheckerVoiceSettingPage } = await import('./pages/voice-setting-page');
  return () => new CheckerVoiceSettingPage();
});

const historyHandler = RouterHandler.lazy(async () => {
  const { CheckerHistoryPage } = await import('./pages/history-page');
  return (params) => {
    const page = new CheckerHistoryPage();
    page.airType = params.getString('airType') ?? '';
    return page;
  };
});

/** The air-quality monitor's pages. */
export const Routers = {
  configureRoutes(router: RouteTable): void {
    router.define(CheckerRoutes.home, homeHandler);
    router.define(CheckerRoutes.setting, settingHandler);
    router.define(CheckerRoutes.history, historyHandler);
    router.define(CheckerRoutes.voiceSetting, voiceSettingHandler);
  },
};
