import { RouterHandler } from '../../kit/routekit/router-handler';
import type { RouteTable } from '../../platform/router/route-table';
import { PurifierAirRoutes } from './routes-paths';

export { PurifierAirRoutes };

const homeHandler = RouterHandler.lazy(async () => {
  const { PurAirHomePage } = await import('./pages/home-page');
  return () => new PurAirHomePage();
});

const settingHandler = RouterHandler.lazy(async () => {
  const { PurAirSettingPage } = await import('./pages/setting-page');
  return () => new PurAirSettingPage();
});

const errorInfoHandler = RouterHandler.lazy(async () => {
  const { PurAirErrorInfoPage } = await import('./pages/error-info-page');
  return (params) => {
    const page = new PurAirErrorInfoPage();
    page.fault = params.getInt('fault');
    page.faultTitle = params.getString('title');
    return page;
  };
});

const errorListHandler = RouterHandler.lazy(async () => {
  const { PurAirErrorListPage } = await import('./pages/error-list-page');
  return (params) => {
    const page = new PurAirErrorListPage();
    page.fault = params.getInt('fault');
    return page;
  };
});

const historyHandler = RouterHandler.lazy(async () => {
  const { PurAirHistoryPage } = await import('./pages/history-page');
  return (params) => {
    const page = new PurAirHistoryPage();
    page.pm25 = params.getInt('pm25');
    page.hcho = params.getDouble('hcho');
    return page;
  };
});

/** The air purifier's pages. */
export const Routers = {
  configureRoutes(router: RouteTable): void {
    router.define(PurifierAirRoutes.home, homeHandler);
    router.define(PurifierAirRoutes.setting, settingHandler);
    router.define(PurifierAirRoutes.errorInfo, errorInfoHandler);
    router.define(PurifierAirRoutes.errorList, errorListHandler);
    router.define(PurifierAirRoutes.history, historyHandler);
  },
};
