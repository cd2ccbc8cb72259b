import { ChannelHub } from '../platform/channels/channel-hub';
import { PLATFORM_CHANNEL } from '../platform/channels/channel-names';
import {
  IframeTransport,
  MemoryTransport,
  WebViewTransport,
  type HostTransport,
} from '../platform/channels/host-transport';
import {
  ConsoleCrashReporter,
  HostCrashReporter,
  reportError,
  runGuarded,
  setCrashReporter,
} from '../platform/crash/crash-reporter';
import { installPlatformChannel } from '../platform/system/system-ui';
import { followVisualViewport } from '../platform/system/keyboard';
import { RouteTable } from '../platform/router/route-table';
import { AppNavigator } from '../platform/navigator/app-navigator';
import { SpUtil } from '../flqx/sp-util';
import { ZNChannels } from '../common/channels/zn-channels';
import { Application } from '../common/application';
import { Routers } from './routers';
import { deploymentSettings } from '../platform/deployment/deployment-settings';
import { configureTrv } from '../device/utils/connect/trv-settings';
import { setDefaultSocketProvider } from '../platform/sockets/sockets';
import { setDefaultBleCentral } from '../platform/ble/ble-central';
import { lazyBleCentral, lazySocketProvider } from './lazy-host-links';
import { hostAskedForPage, listenToHost, setRootShown } from '../common/pages/index/host-listener';
import { warmUpHomes, warmUpText } from './warm-up';

// The phone's sockets and Bluetooth central through the host, loaded when a page first uses them.
setDefaultSocketProvider(lazySocketProvider);
setDefaultBleCentral(lazyBleCentral);

/** The transport to the host: the WebView's injected bridge, or the parent frame of the dev host. */
function chooseTransport(win: Window): { transport: HostTransport; inWebView: boolean } {
  const webView = WebViewTransport.detect(win);
  if (webView) return { transport: webView, inWebView: true };
  if (win.parent !== win) return { transport: new IframeTransport(win), inWebView: false };
  // Opened without a host: a transport with no other end, so calls to the host go nowhere.
  return { transport: new MemoryTransport(), inWebView: false };
}

/** Builds the route table: every package manifest's root, then the common registry. */
export function _initRouter(): RouteTable {
  const router = new RouteTable();
  Routers.configureRoutes(router);
  Application.init(router);
  return router;
}

/**
 * The start-up body, guarded: every error it raises, now or later, reaches the crash
 * reporter. The render view adjusts no system UI by itself here: the status bar changes
 * only through the explicit style calls.
 *
 * "system.ready" goes out as soon as the host's commands can be taken: the bridge, the stored
 * preferences, the route table and the command listener. The root and its elements load after it
 * (their chunk is fetched from here, not beside the first chunk, whose run it would hold back); a
 * page the host opens meanwhile waits for them.
 * Then, while the host sends its start-up commands, the code all homes share loads and the text
 * faces are laid out once (see warm-up).
 */
export function startModule(win: Window): Promise<void> {
  const { transport, inWebView } = chooseTransport(win);
  const hub = ChannelHub.install(transport);
  setCrashReporter(
    inWebView
      ? new HostCrashReporter(
          (m, a) => hub.notify(PLATFORM_CHANNEL, m, a),
          () => AppNavigator.instance.topRoute?.settings.name,
        )
      : new ConsoleCrashReporter(),
  );
  return runGuarded(async () => {
    hub.onMalformed = () => reportError(new Error('ignored a bridge text that is not an envelope'));
    installPlatformChannel(hub);
    ZNChannels.onError = reportError;
    await SpUtil.getInstance();
    _initRouter();
    listenToHost();
    const shown = import('./root').then(({ mountRoot }) => mountRoot(win));
    setRootShown(shown);
    hub.notify(PLATFORM_CHANNEL, 'system.ready');
    followVisualViewport(win);
    // A deployment setting of the dev host only: its simulated inverter is on loopback.
    if (deploymentSettings().allowLoopbackDevices) configureTrv({ allowLoopback: true });
    warmUpHomes(win);
    await shown;
    warmUpText(win, hostAskedForPage);
  }, win);
}
