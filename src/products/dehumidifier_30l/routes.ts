/*
 * Ties the package's route paths to handlers that build its pages. A page's module is imported
 * inside a function, so loading this table does not load the pages. When a route opens, its
 * handler imports the module and constructs the page from it, and the history handler first reads
 * a number from the query.
 */
import { lazyPage } from '../../device/page-model/lazy-page';
import { int, query } from '../../kit/routekit/route-args';
import type { RouteTable } from '../../platform/router/route-table';
import { Dehumidifier30lRoutes } from './routes-paths';

export { Dehumidifier30lRoutes };

const homeHandler = lazyPage(
  () => import('./pages/home-page'),
  ({ Deh30HomePage }) => new Deh30HomePage(),
);

/** Without a humidity from the opener the page leaves point 0 empty (it never invents one). */
const historyHandler = lazyPage(
  () => import('./pages/history-page'),
  (p) => query(p, { data: int }).data,
  ({ Deh30HistoryPage }, humidity) => new Deh30HistoryPage(humidity),
);

/**
 * This page comes from the shared dehumidifier code, so a change to it reaches beyond this
 * package.
 */
const settingHandler = lazyPage(
  () => import('../../device/dehumidifier/dehumidifier-setting-page'),
  ({ DehumidifierSettingPage }) => new DehumidifierSettingPage(),
);

const errorInfoHandler = lazyPage(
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
