import { lazyPageLegacy } from '../../device/page-model/lazy-page';
import type { RouteTable } from '../../platform/router/route-table';
import { PurifierAirRoutes } from './routes-paths';

export { PurifierAirRoutes };

const homeHandler = lazyPageLegacy(
  () => import('./pages/home-page'),
  ({ PurAirHomePage }) => new PurAirHomePage(),
);

const settingHandler = lazyPageLegacy(
  () => import('./pages/setting-page'),
  ({ PurAirSettingPage }) => new PurAirSettingPage(),
);

const errorInfoHandler = lazyPageLegacy(
  () => import('./pages/error-info-page'),
  ({ PurAirErrorInfoPage }, params) => {
    const page = new PurAirErrorInfoPage();
    page.fault = params.getInt('fault');
    page.faultTitle = params.getString('title');
    return page;
  },
);

const errorListHandler = lazyPageLegacy(
  () => import('./pages/error-list-page'),
  ({ PurAirErrorListPage }, params) => {
    const page = new PurAirErrorListPage();
    page.fault = params.getInt('fault');
    return page;
  },
);

const historyHandler = lazyPageLegacy(
  () => import('./pages/history-page'),
  ({ PurAirHistoryPage }, params) => {
    const page = new PurAirHistoryPage();
    page.pm25 = params.getInt('pm25');
    page.hcho = params.getDouble('hcho');
    return page;
  },
);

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
