/*
 * Connects the purifier's route paths to handlers that build its pages. Each handler pairs a
 * dynamic import with a function that constructs the page, and some put a query parser between
 * them whose result goes to the constructor. Because the imports sit inside functions, loading
 * this table does not itself load the pages.
 */
import { lazyPage } from '../../device/page-model/lazy-page';
import { int, number, query, text } from '../../kit/routekit/route-args';
import type { RouteTable } from '../../platform/router/route-table';
import { PurifierAirRoutes } from './routes-paths';

export { PurifierAirRoutes };

const homeHandler = lazyPage(
  () => import('./pages/home-page'),
  ({ PurAirHomePage }) => new PurAirHomePage(),
);

const settingHandler = lazyPage(
  () => import('./pages/setting-page'),
  ({ PurAirSettingPage }) => new PurAirSettingPage(),
);

const errorInfoHandler = lazyPage(
  () => import('./pages/error-info-page'),
  (p) => query(p, { fault: int, title: text }),
  ({ PurAirErrorInfoPage }, a) => new PurAirErrorInfoPage(a),
);

/**
 * The parser unwraps the single field, so this page receives the bare fault value, not an object
 * as the error info page does.
 */
const errorListHandler = lazyPage(
  () => import('./pages/error-list-page'),
  (p) => query(p, { fault: int }).fault,
  ({ PurAirErrorListPage }, fault) => new PurAirErrorListPage(fault),
);

/**
 * The formaldehyde value is parsed with number, not int like PM2.5.
 */
const historyHandler = lazyPage(
  () => import('./pages/history-page'),
  (p) => query(p, { pm25: int, hcho: number }),
  ({ PurAirHistoryPage }, a) => new PurAirHistoryPage(a),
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
