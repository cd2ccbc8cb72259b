import { RouteTable } from '../platform/router/route-table';
import { AppNavigator } from '../platform/navigator/app-navigator';
import { followVisualViewport } from '../platform/system/keyboard';
import { SpUtil } from '../flqx/sp-util';
import { Application } from '../common/application';
import { Routers } from './routers';
import { deploymentSettings } from '../platform/deployment/deployment-settings';
import { configureTrv } from '../device/utils/connect/trv-settings';
import { setDefaultSocketProvider } from '../platform/sockets/sockets';
import { setDefaultBleCentral } from '../platform/ble/ble-central';
import { lazyBleCentral, lazySocketProvider } from './lazy-host-links';

export { warmUpHomes, warmUpText } from './warm-up';

// The phone's sockets and Bluetooth central through the host, loaded when a page first uses them.
setDefaultSocketProvider(lazySocketProvider);
setDefaultBleCentral(lazyBleCentral);

/** Builds the route table: every package manifest's root, then the common registry. */
function initRouter(): void {
  const router = new RouteTable();
  Routers.configureRoutes(router);
  Application.init(router);
}

/**
 * What the host's commands need, set up once the host has been told the module is ready: the
 * stored preferences, then the route table with every package registered.
 */
export async function prepareModule(win: Window): Promise<void> {
  await SpUtil.getInstance();
  initRouter();
  followVisualViewport(win);
  // A deployment setting of the dev host only: its simulated inverter is on loopback.
  if (deploymentSettings().allowLoopbackDevices) configureTrv({ allowLoopback: true });
}

/** The path of the page on top, for crash reports. */
export function topRouteName(): string | undefined {
  return AppNavigator.instance.topRoute?.settings.name;
}
