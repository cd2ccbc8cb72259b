import { RouterMap } from '../../kit/routekit/router-data';
import type { PageContent } from '../../kit/routekit/router-handler';
import { reportError } from '../../platform/crash/crash-reporter';
import type { RouteSettings } from '../../platform/navigator/route';
import type { RouteHandler, RouteTable } from '../../platform/router/route-table';
import { RouterHandler } from '../../kit/routekit/router-handler';
import { StationHomePaths } from './home/station-home-paths';

/** "true" or "false" in any letter case; anything else is not an answer. */
function flag(params: RouterMap, name: string): boolean | undefined {
  const v = params.getString(name)?.toLowerCase();
  return v === 'true' ? true : v === 'false' ? false : undefined;
}

/**
 * The parameter page: both flags are required. The direct variant is not built yet, so a direct
 * opening, like a route missing a flag, reaches the not-found handling.
 */
function parameterSettingHandler(table: RouteTable): RouteHandler {
  let make: ((isLocked: boolean) => PageContent) | undefined;
  return {
    async prepare() {
      if (make) return;
      const { InverterParamCloudPage } = await import('./params/inverter-param-cloud-page');
      make = (isLocked) => new InverterParamCloudPage(isLocked);
    },
    build(params: Map<string, string[]>, settings: RouteSettings): PageContent {
      const map = RouterMap.fromParams(params);
      const isDirected = flag(map, 'isDirected');
      const isLocked = flag(map, 'isLocked');
      if (make && isDirected === false && isLocked !== undefined) return make(isLocked);
      reportError(
        new Error(`${settings.name ?? Routers.parameterSetting}: "isDirected" and "isLocked" are required`),
      );
      const nf = table.notFoundHandler;
      if (!nf) throw new Error(`${Routers.parameterSetting} cannot be opened`);
      return nf.build(params, settings) as PageContent;
    },
  };
}

export const homeHandler = RouterHandler.lazy(async () => {
  const { HomePage } = await import('./home/station-home-page');
  return () => new HomePage();
});

export const energyHandler = RouterHandler.lazy(async () => {
  const { EnergyPage } = await import('./statistics/statistics-energy-page');
  return (p) => {
    const page = new EnergyPage();
    const index = Number(p.getString('index') ?? '0');
    page.index = Number.isInteger(index) ? index : undefined;
    return page;
  };
});

export const electricityHandler = RouterHandler.lazy(async () => {
  const { ElectricityPage } = await import('./statistics/statistics-electricity-page');
  return () => new ElectricityPage();
});

export const realTimeInfoHandler = RouterHandler.lazy(async () => {
  const { RealTimeInfoPage } = await import('./statistics/realtime-info-page');
  return (_p, args) => RealTimeInfoPage.of(args);
});

export const operaHistoryHandler = RouterHandler.lazy(async () => {
  const { OperationHistoryPage } = await import('./statistics/operation-history-page');
  return () => new OperationHistoryPage();
});

export const queryParametersHandler = RouterHandler.lazy(async () => {
  const { QueryParametersPage } = await import('./statistics/query-param-page');
  return (_p, args) => QueryParametersPage.of(args);
});

/** The energy storage station's pages. */
export const Routers = {
  root: '/powerStation',
  home: StationHomePaths.home,
  get parameterSetting(): string {
    return `${Routers.root}/parameterSetting`;
  },
  configureRoutes(router: RouteTable): void {
    router.define(StationHomePaths.home, homeHandler);
    router.define(Routers.parameterSetting, parameterSettingHandler(router));
    router.define(StationHomePaths.energy, energyHandler);
    router.define(StationHomePaths.electricity, electricityHandler);
    router.define(`${Routers.root}/realTimeInfo`, realTimeInfoHandler);
    router.define(`${Routers.root}/operaHistory`, operaHistoryHandler);
    router.define(`${Routers.root}/queryParameters`, queryParametersHandler);
  },
};
