import { RouterHandler } from '../../kit/routekit/router-handler';
import type { RouteTable } from '../../platform/router/route-table';
import { PriceRule } from './model/price-rule';
import { StationAdminPaths } from './utils/station-setting-paths';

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

/** The energy storage station's routes. */
export const Routers = {
  ...StationAdminPaths,
  configureRoutes(router: RouteTable): void {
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
