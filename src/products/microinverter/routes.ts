import { lazyPageLegacy } from '../../device/page-model/lazy-page';
import type { RouteTable } from '../../platform/router/route-table';
import { MivRoutes } from './routes-paths';

export { MivRoutes };

/** A route argument taken as a boolean, an integer or a text; anything else counts as none. */
export const asBool = (a: unknown): boolean | undefined => (typeof a === 'boolean' ? a : undefined);
export const asInt = (a: unknown): number | undefined =>
  typeof a === 'number' && Number.isInteger(a) ? a : undefined;
export const asText = (a: unknown): string | undefined => (typeof a === 'string' ? a : undefined);

/** A page given its route argument in the type it takes (none for anything else). */
function withArgument<P extends HTMLElement>(page: P, argument: unknown): P {
  return Object.assign(page, { argument });
}
// The dev host and the journeys open the routes that take an argument with a JSON one.
const asJson = { argumentFromJson: (json: unknown) => json };

const homeHandler = lazyPageLegacy(
  () => import('./pages/home-page'),
  (m) => new m.MivHomePage(),
);
const directHomeHandler = lazyPageLegacy(
  () => import('./pages/direct-home-page'),
  (m) => new m.MivDirectHomePage(),
);
const offlineHelpHandler = lazyPageLegacy(
  () => import('./pages/offline-help-page'),
  (m) => new m.MivOfflineHelpPage(),
);
const settingHandler = lazyPageLegacy(
  () => import('./pages/setting-page'),
  (m) => new m.MivSettingPage(),
);
const directSettingHandler = lazyPageLegacy(
  () => import('./pages/direct-setting-page'),
  (m, _p, a) => withArgument(new m.MivDirectSettingPage(), asText(a)),
  asJson,
);
const bluetoothHandler = lazyPageLegacy(
  () => import('./pages/bluetooth-page'),
  (m, _p, a) => withArgument(new m.MivBluetoothPage(), asBool(a)),
  asJson,
);
const mpptHandler = lazyPageLegacy(
  () => import('./pages/mppt-page'),
  (m, _p, a) => withArgument(new m.MivMpptPage(), asInt(a)),
  asJson,
);
const powerHandler = lazyPageLegacy(
  () => import('./pages/power-page'),
  (m, _p, a) => withArgument(new m.MivPowerPage(), asBool(a)),
  asJson,
);
const antiReverseFlowHandler = lazyPageLegacy(
  () => import('./pages/power-page'),
  (m, _p, a) => Object.assign(withArgument(new m.MivPowerPage(), asBool(a)), { antiReverseFlow: true }),
  asJson,
);
const earthHandler = lazyPageLegacy(
  () => import('./pages/earth-page'),
  (m) => new m.MivEarthPage(),
);
const energyHandler = lazyPageLegacy(
  () => import('./pages/energy-page'),
  (m) => new m.MivEnergyPage(),
);
const elcPriceHandler = lazyPageLegacy(
  () => import('./pages/elc-price-page'),
  (m) => new m.MivElcPricePage(),
);
const editElcPriceHandler = lazyPageLegacy(
  () => import('./pages/edit-elc-price-page'),
  (m) => new m.MivEditElcPricePage(),
);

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
