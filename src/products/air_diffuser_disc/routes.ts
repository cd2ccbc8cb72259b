import { isJsonMap } from '../../common/model/json-read';
import { RouterHandler } from '../../kit/routekit/router-handler';
import type { RouteTable } from '../../platform/router/route-table';
import type { FaultEntry } from './model/faults';
import { AirDiscRoutes } from './routes-paths';

export { AirDiscRoutes };

/** An integer argument, or none for anything else. */
export function intArgument(argument: unknown): number | undefined {
  return typeof argument === 'number' && Number.isInteger(argument) ? argument : undefined;
}

/** The solution page's entry: its optional texts "name", "solution" and "tip"; anything else is empty. */
export function faultEntryArgument(argument: unknown): FaultEntry {
  if (!isJsonMap(argument)) return {};
  const text = (key: string) => (typeof argument[key] === 'string' ? argument[key] : undefined);
  return { name: text('name'), solution: text('solution'), tip: text('tip') };
}

const homeHandler = RouterHandler.lazy(async () => {
  const { AirDiscHomePage } = await import('./pages/home-page');
  return () => new AirDiscHomePage();
});

const faultListHandler = RouterHandler.lazy(async () => {
  const { AirDiscFaultListPage } = await import('./pages/fault-list-page');
  return (_params, argument) => {
    const page = new AirDiscFaultListPage();
    page.faults = intArgument(argument);
    return page;
  };
});

const faultSolutionHandler = RouterHandler.lazy(async () => {
  const { AirDiscFaultSolutionPage } = await import('./pages/fault-solution-page');
  return (_params, argument) => {
    const page = new AirDiscFaultSolutionPage();
    page.entry = faultEntryArgument(argument);
    return page;
  };
});

const settingHandler = RouterHandler.lazy(async () => {
  const { AirDiscSettingPage } = await import('./pages/setting-page');
  return () => new AirDiscSettingPage();
});

const filterHandler = RouterHandler.lazy(async () => {
  const { AirDiscFilterPage } = await import('./pages/filter-page');
  return (_params, argument) => {
    const page = new AirDiscFilterPage();
    const hours = intArgument(argument);
    page.hours = hours === undefined ? undefined : Math.min(Math.max(hours, 0), 3000);
    return page;
  };
});

const engineerSettingHandler = RouterHandler.lazy(async () => {
  const { AirDiscEngineerSettingPage } = await import('./pages/engineer-setting-page');
  return () => new AirDiscEngineerSettingPage();
});

const intelligentSettingHandler = RouterHandler.lazy(async () => {
  const { AirDiscIntelligentSettingPage } = await import('./pages/intelligent-setting-page');
  return () => new AirDiscIntelligentSettingPage();
});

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
