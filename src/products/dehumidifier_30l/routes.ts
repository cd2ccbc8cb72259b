import { RouterHandler } from '../../kit/routekit/router-handler';
import type { RouteTable } from '../../platform/router/route-table';
import { Dehumidifier30lRoutes } from './routes-paths';

export { Dehumidifier30lRoutes };

const homeHandler = RouterHandler.lazy(async () => {
  const { Deh30HomePage } = await import('./pages/home-page');
  return () => new Deh30HomePage();
});

/** Without a humidity from the opener the page leaves point 0 empty (it never invents one). */
const historyHandler = RouterHandler.lazy(async () => {
  const { Deh30HistoryPage } = await import('./pages/history-page');
  return (params) => {
    const page = new Deh30HistoryPage();
    page.currentHumidity = params.getInt('data');
    return page;
  };
});

const settingHandler = RouterHandler.lazy(async () => {
  const { DehumidifierSettingPage } = await import('../../device/dehumidifier/dehumidifier-setting-page');
  return () => new DehumidifierSettingPage();
});

const errorInfoHandler = RouterHandler.lazy(async () => {
  const { Deh30ErrorInfoPage } = await import('./pages/error-info-page');
  return () => new Deh30ErrorInfoPage();
});

/** The 30 L dehumidifier's pages. */
export const Routers = {
  configureRoutes(router: RouteTable): void {
    router.define(Dehumidifier30lRoutes.home, homeHandler);
    router.define(Dehumidifier30lRoutes.history, historyHandler);
    router.define(Dehumidifier30lRoutes.setting, settingHandler);
    router.define(Dehumidifier30lRoutes.errorInfo, errorInfoHandler);
  },
};
