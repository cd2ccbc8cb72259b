/*
 * Connects the microinverter's route paths to handlers that build its pages. Each page module sits
 * behind an import function, so registering the routes does not load the pages. Handlers for pages
 * that need a starting value also read and type the route argument before passing it to the page's
 * constructor.
 */
import { lazyPage } from '../../device/page-model/lazy-page';
import { argument, bool, int, text } from '../../kit/routekit/route-args';
import type { RouteTable } from '../../platform/router/route-table';
import { MivRoutes } from './routes-paths';

/**
 * Passed on so that users of the route table can take the paths from here too; pages import
 * routes-paths directly, without pulling in the handlers.
 */
export { MivRoutes };

// The dev host and the journeys open the routes that take an argument with a JSON one.
const asJson = { argumentFromJson: (json: unknown) => json };

const homeHandler = lazyPage(
  () => import('./pages/home-page'),
  (m) => new m.MivHomePage(),
);
const directHomeHandler = lazyPage(
  () => import('./pages/direct-home-page'),
  (m) => new m.MivDirectHomePage(),
);
const offlineHelpHandler = lazyPage(
  () => import('./pages/offline-help-page'),
  (m) => new m.MivOfflineHelpPage(),
);
const settingHandler = lazyPage(
  () => import('./pages/setting-page'),
  (m) => new m.MivSettingPage(),
);
/**
 * With an argument, the second function reads it and its result becomes the second parameter of
 * the third. The reader's type has to match what the constructor takes, here a text.
 */
const directSettingHandler = lazyPage(
  () => import('./pages/direct-setting-page'),
  (_p, a) => argument(a, text),
  (m, name) => new m.MivDirectSettingPage(name),
  asJson,
);
const bluetoothHandler = lazyPage(
  () => import('./pages/bluetooth-page'),
  (_p, a) => argument(a, bool),
  (m, lock) => new m.MivBluetoothPage(lock),
  asJson,
);
/**
 * The limit is read as an integer, unlike the boolean that the Bluetooth and power pages take.
 */
const mpptHandler = lazyPage(
  () => import('./pages/mppt-page'),
  (_p, a) => argument(a, int),
  (m, limit) => new m.MivMpptPage(limit),
  asJson,
);
const powerHandler = lazyPage(
  () => import('./pages/power-page'),
  (_p, a) => argument(a, bool),
  (m, on) => new m.MivPowerPage(on),
  asJson,
);
/**
 * Loads the same module as powerHandler; the extra true selects the anti-reverse-flow title and
 * hides the explanation. The argument is still the on/off state.
 */
const antiReverseFlowHandler = lazyPage(
  () => import('./pages/power-page'),
  (_p, a) => argument(a, bool),
  (m, on) => new m.MivPowerPage(on, true),
  asJson,
);
const earthHandler = lazyPage(
  () => import('./pages/earth-page'),
  (m) => new m.MivEarthPage(),
);
const energyHandler = lazyPage(
  () => import('./pages/energy-page'),
  (m) => new m.MivEnergyPage(),
);
const elcPriceHandler = lazyPage(
  () => import('./pages/elc-price-page'),
  (m) => new m.MivElcPricePage(),
);
const editElcPriceHandler = lazyPage(
  () => import('./pages/edit-elc-price-page'),
  (m) => new m.MivEditElcPricePage(),
);

/** The microinverter's pages. Those that serve both ways pick their direct form while a direct link is up. */
export const Routers = {
  // Paths and handlers are paired by hand, so a new page needs its path in MivRoutes, a handler
  // above and a define here.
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
