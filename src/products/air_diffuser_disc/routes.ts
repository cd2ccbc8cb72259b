/*
 * Ties the product's route paths to its pages. Each handler names its page module in a dynamic
 * import, so this table does not import the pages statically. Where a page takes an argument, a
 * reader stands between the import and the builder and narrows the unknown value before the
 * constructor gets it; the handlers with such a reader are exported so that it can be tested
 * alone. `configureRoutes` then registers the handlers with the router it is given.
 */
import { lazyPage } from '../../device/page-model/lazy-page';
import { argument, int, object, text } from '../../kit/routekit/route-args';
import type { RouteTable } from '../../platform/router/route-table';
import { within } from './model/disc-props';
import type { FaultEntry } from './model/faults';
import { FILTER_HOURS } from './model/filter';
import { AirDiscRoutes } from './routes-paths';

/**
 * Passed on for importers of this table. A page that opens another, such as the settings page,
 * takes the paths from `routes-paths` itself, which imports nothing, and so does not pull this
 * table in.
 */
export { AirDiscRoutes };

const homeHandler = lazyPage(
  () => import('./pages/home-page'),
  ({ AirDiscHomePage }) => new AirDiscHomePage(),
);

/** The fault bits the home page read. */
export const faultListHandler = lazyPage(
  () => import('./pages/fault-list-page'),
  (_p, a) => argument(a, int),
  ({ AirDiscFaultListPage }, faults) => new AirDiscFaultListPage(faults),
);

/** The fault the solution page explains: its texts "name", "solution" and "tip"; anything else is empty. */
export const faultSolutionHandler = lazyPage(
  () => import('./pages/fault-solution-page'),
  (_p, a): FaultEntry => argument(a, object({ name: text, solution: text, tip: text })) ?? {},
  ({ AirDiscFaultSolutionPage }, entry) => new AirDiscFaultSolutionPage(entry),
);

const settingHandler = lazyPage(
  () => import('./pages/setting-page'),
  ({ AirDiscSettingPage }) => new AirDiscSettingPage(),
);

/** The filter's hours: those a filter can have left (0 to 3000); none for anything else. */
export const filterHandler = lazyPage(
  () => import('./pages/filter-page'),
  (_p, a) => within(argument(a, int), 0, FILTER_HOURS),
  ({ AirDiscFilterPage }, hours) => new AirDiscFilterPage(hours),
);

const engineerSettingHandler = lazyPage(
  () => import('./pages/engineer-setting-page'),
  ({ AirDiscEngineerSettingPage }) => new AirDiscEngineerSettingPage(),
);

const intelligentSettingHandler = lazyPage(
  () => import('./pages/intelligent-setting-page'),
  ({ AirDiscIntelligentSettingPage }) => new AirDiscIntelligentSettingPage(),
);

/** The air diffuser's pages. */
export const Routers = {
  // A new page needs three things: a path in AirDiscRoutes, a handler above and a `define` here.
  configureRoutes(router: RouteTable): void {
    router.define(AirDiscRoutes.home, homeHandler);
    router.define(AirDiscRoutes.faultList, faultListHandler);
    router.define(AirDiscRoutes.faultSolution, faultSolutionHandler);
    router.define(AirDiscRoutes.setting, settingHandler);
    router.define(AirDiscRoutes.filter, filterHandler);
    router.define(AirDiscRoutes.engineerSetting, engineerSettingHandler);
    router.define(AirDiscRoutes.intelligentSetting, intelligentSettingHandler);
  },
};
