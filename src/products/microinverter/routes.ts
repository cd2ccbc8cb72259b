import { lazyPage } from '../../device/page-model/lazy-page';
import type { RouterHandler } from '../../kit/routekit/router-handler';
import type { RouteTable } from '../../platform/router/route-table';
import { MivRoutes } from './routes-paths';

export { MivRoutes };

/** A route argument taken as a boolean, an integer or a text; anything else counts as none. */
export const asBool = (a: unknown): boolean | undefined => (typeof a === 'boolean' ? a : undefined);
export const asInt = (a: unknown): number | undefined =>
  typeof a === 'number' && Number.isInteger(a) ? a : undefined;
export const asText = (a: unknown): string | undefined => (typeof a === 'string' ? a : undefined);

/** A handler whose page is made by `make` and given the route argument in the type it takes. */
function page<P extends HTMLElement>(
  load: () => Promise<() => P>,
  read?: (a: unknown) => unknown,
  tune?: (p: P) => void,
): RouterHandler & { argumentFromJson?(json: unknown): unknown } {
  const handler = lazyPage(load, (make, _params, routeArguments) => {
    const p = make();
    if (read) (p as P & { argument?: unknown }).argument = read(routeArguments);
    tune?.(p);
    return p;
  });
  // The dev host and the journeys open these routes with a JSON argument.
  return Object.assign(handler, read ? { argumentFromJson: (json: unknown) => json } : {});
}

const homeHandler = page(async () => {
  const { MivHomePage } = await import('./pages/home-page');
  return () => new MivHomePage();
});
const directHomeHandler = page(async () => {
  const { MivDirectHomePage } = await import('./pages/direct-home-page');
  return () => new MivDirectHomePage();
});
const offlineHelpHandler = page(async () => {
  const { MivOfflineHelpPage } = await import('./pages/offline-help-page');
  return () => new MivOfflineHelpPage();
});
const settingHandler = page(async () => {
  const { MivSettingPage } = await import('./pages/setting-page');
  return () => new MivSettingPage();
});
const directSettingHandler = page(async () => {
  const { MivDirectSettingPage } = await import('./pages/direct-setting-page');
  return () => new MivDirectSettingPage();
}, asText);
const bluetoothHandler = page(async () => {
  const { MivBluetoothPage } = await import('./pages/bluetooth-page');
  return () => new MivBluetoothPage();
}, asBool);
const mpptHandler = page(async () => {
  const { MivMpptPage } = await import('./pages/mppt-page');
  return () => new MivMpptPage();
}, asInt);
const powerHandler = page(async () => {
  const { MivPowerPage } = await import('./pages/power-page');
  return () => new MivPowerPage();
}, asBool);
const antiReverseFlowHandler = page(
  async () => {
    const { MivPowerPage } = await import('./pages/power-page');
    return () => new MivPowerPage();
  },
  asBool,
  (p) => (p.antiReverseFlow = true),
);
const earthHandler = page(async () => {
  const { MivEarthPage } = await import('./pages/earth-page');
  return () => new MivEarthPage();
});
const energyHandler = page(async () => {
  const { MivEnergyPage } = await import('./pages/energy-page');
  return () => new MivEnergyPage();
});
const elcPriceHandler = page(async () => {
  const { MivElcPricePage } = await import('./pages/elc-price-page');
  return () => new MivElcPricePage();
});
const editElcPriceHandler = page(async () => {
  const { MivEditElcPricePage } = await import('./pages/edit-elc-price-page');
  return () => new MivEditElcPricePage();
});

/** The microinverter's pages. Those that serve both ways pick their direct form while a direct link is up. */
export const Routers = {
  configureRoutes(router: RouteTable): void {
    router.define(MivRoutes.home, homeHandler);
    router.define(MivRoutes.setting, settingHandler);
    router.define(MivRoutes.earth, earthHandler);
    router.define(MivRoutes.bluetooth, bluetoothHandler);
    router.define(MivRoutes.mppt, mpptHandler);
    router.define(MivRoutes.elcPrice, elcPriceHandler);
    router.define(MivRoutes.power, powerHandler);
    router.define(MivRoutes.antiReverseFlow, antiReverseFlowHandler);
    router.define(MivRoutes.energy, energyHandler);
    router.define(MivRoutes.editElcPrice, editElcPriceHandler);
    router.define(MivRoutes.offlineHelp, offlineHelpHandler);
    router.define(MivRoutes.directHome, directHomeHandler);
    router.define(MivRoutes.directSetting, directSettingHandler);
  },
};
