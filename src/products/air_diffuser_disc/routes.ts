import { isJsonMap } from '../../common/model/json-read';
import { lazyPageLegacy } from '../../device/page-model/lazy-page';
import type { RouteTable } from '../../platform/router/route-table';
import { within } from './model/disc-props';
import type { FaultEntry } from './model/faults';
import { FILTER_HOURS } from './model/filter';
import { AirDiscRoutes } from './routes-paths';

export { AirDiscRoutes };

/** An integer argument, or none for anything else. */
export function intArgument(argument: unknown): number | undefined {
  return typeof argument === 'number' && Number.isInteger(argument) ? argument : undefined;
}

/** The filter page's hours: an integer the filter can have left (0 to 3000); none for anything else. */
export function filterHoursArgument(argument: unknown): number | undefined {
  return within(intArgument(argument), 0, FILTER_HOURS);
}

/** The solution page's entry: its optional texts "name", "solution" and "tip"; anything else is empty. */
export function faultEntryArgument(argument: unknown): FaultEntry {
  if (!isJsonMap(argument)) return {};
  const text = (key: string) => (typeof argument[key] === 'string' ? argument[key] : undefined);
  return { name: text('name'), solution: text('solution'), tip: text('tip') };
}

const homeHandler = lazyPageLegacy(
  () => import('./pages/home-page'),
  ({ AirDiscHomePage }) => new AirDiscHomePage(),
);

const faultListHandler = lazyPageLegacy(
  () => import('./pages/fault-list-page'),
  ({ AirDiscFaultListPage }, _params, argument) => {
    const page = new AirDiscFaultListPage();
    page.faults = intArgument(argument);
    return page;
  },
);

const faultSolutionHandler = lazyPageLegacy(
  () => import('./pages/fault-solution-page'),
  ({ AirDiscFaultSolutionPage }, _params, argument) => {
    const page = new AirDiscFaultSolutionPage();
    page.entry = faultEntryArgument(argument);
    return page;
  },
);

const settingHandler = lazyPageLegacy(
  () => import('./pages/setting-page'),
  ({ AirDiscSettingPage }) => new AirDiscSettingPage(),
);

const filterHandler = lazyPageLegacy(
  () => import('./pages/filter-page'),
  ({ AirDiscFilterPage }, _params, argument) => {
    const page = new AirDiscFilterPage();
    page.hours = filterHoursArgument(argument);
    return page;
  },
);

const engineerSettingHandler = lazyPageLegacy(
  () => import('./pages/engineer-setting-page'),
  ({ AirDiscEngineerSettingPage }) => new AirDiscEngineerSettingPage(),
);

const intelligentSettingHandler = lazyPageLegacy(
  () => import('./pages/intelligent-setting-page'),
  ({ AirDiscIntelligentSettingPage }) => new AirDiscIntelligentSettingPage(),
);

/** The air diffuser's pages. */
export const Routers = {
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
