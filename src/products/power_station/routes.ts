import { RouterMap } from '../../kit/routekit/router-data';
import type { PageContent } from '../../kit/routekit/router-handler';
import { reportError } from '../../platform/crash/crash-reporter';
import type { RouteSettings } from '../../platform/navigator/route';
import type { RouteHandler, RouteTable } from '../../platform/router/route-table';
import { RouterHandler } from '../../kit/routekit/router-handler';
import { StationHomePaths } from './home/station-home-paths';
import { PriceRule } from './model/price-rule';
import { StationAdminPaths } from './utils/station-setting-paths';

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

/** The rule list and edited index the price rule editor is opened with; anything else is left out. */
function priceRuleArgs(args: unknown): { list?: PriceRule[]; editIndex?: number } {
  if (typeof args !== 'object' || args === null) return {};
  const a = args as Record<string, unknown>;
  const list = Array.isArray(a['list'])
    ? a['list'].filter((r): r is PriceRule => r instanceof PriceRule)
    : undefined;
  const index = a['editIndex'];
  const editIndex =
    typeof index === 'number' && Number.isInteger(index) && list && index >= 0 && index < list.length
      ? index
      : undefined;
  return { list, editIndex };
}

export const newStationHandler = RouterHandler.lazy(async () => {
  const { NewPowerStationPage } = await import('./pages/new-station-page');
  return () => new NewPowerStationPage();
});

export const basicInfoHandler = RouterHandler.lazy(async () => {
  const { BasicInfoPage } = await import('./pages/station-basic-info-page');
  return () => new BasicInfoPage();
});

export const settingHandler = RouterHandler.lazy(async () => {
  const { SettingPage } = await import('./pages/station-setting-page');
  return () => new SettingPage();
});

export const relocateHandler = RouterHandler.lazy(async () => {
  const { RelocateStationPage } = await import('./pages/station-relocation-page');
  return () => new RelocateStationPage();
});

export const customerManagementHandler = RouterHandler.lazy(async () => {
  const { CustomerManagementPage } = await import('./pages/customer-management-page');
  return () => new CustomerManagementPage();
});

export const searchCustomerHandler = RouterHandler.lazy(async () => {
  const { SearchCustomerPage } = await import('./pages/customer-search-page');
  return () => new SearchCustomerPage();
});

export const elcPriceHandler = RouterHandler.lazy(async () => {
  const { ElectricityPricePage } = await import('./pages/price-rule-page');
  return (_p, args) => {
    const page = new ElectricityPricePage();
    Object.assign(page, priceRuleArgs(args));
    return page;
  };
});

export const elcSettingHandler = RouterHandler.lazy(async () => {
  const { ElectricitySettingPage } = await import('./pages/price-setting-page');
  return () => new ElectricitySettingPage();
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
    router.define(StationAdminPaths.newPowerStation, newStationHandler);
    router.define(StationAdminPaths.basicInfo, basicInfoHandler);
    router.define(StationAdminPaths.setting, settingHandler);
    router.define(StationAdminPaths.relocate, relocateHandler);
    router.define(StationAdminPaths.customerManagement, customerManagementHandler);
    router.define(StationAdminPaths.searchCustomer, searchCustomerHandler);
    router.define(StationAdminPaths.elcPrice, elcPriceHandler);
    router.define(StationAdminPaths.elcSetting, elcSettingHandler);
  },
};
