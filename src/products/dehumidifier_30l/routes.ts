import { lazyPageLegacy } from '../../device/page-model/lazy-page';
import type { RouteTable } from '../../platform/router/route-table';
import { Dehumidifier30lRoutes } from './routes-paths';

export { Dehumidifier30lRoutes };

const homeHandler = lazyPageLegacy(
  () => import('./pages/home-page'),
  ({ Deh30HomePage }) => new Deh30HomePage(),
);

/** Without a humidity from the opener the page leaves point 0 empty (it never invents one). */
const historyHandler = lazyPageLegacy(
  () => import('./pages/history-page'),
  ({ Deh30HistoryPage }, params) => {
    const page = new Deh30HistoryPage();
    page.currentHumidity = params.getInt('data');
    return page;
  },
);

const settingHandler = lazyPageLegacy(
  () => import('../../device/dehumidifier/dehumidifier-setting-page'),
  ({ DehumidifierSettingPage }) => new DehumidifierSettingPage(),
);

const errorInfoHandler = lazyPageLegacy(
  () => import('./pages/error-info-page'),
  ({ Deh30ErrorInfoPage }) => new Deh30ErrorInfoPage(),
);

/** The 30 L dehumidifier's pages. */
export const Routers = {
  configureRoutes(router: RouteTable): void {
    router.define(Dehumidifier30lRoutes.home, homeHandler);
    router.define(Dehumidifier30lRoutes.history, historyHandler);
    router.define(Dehumidifier30lRoutes.setting, settingHandler);
    router.define(Dehumidifier30lRoutes.errorInfo, errorInfoHandler);
  },
};
