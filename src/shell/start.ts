import { ChannelHub, type MethodCall } from '../platform/channels/channel-hub';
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
import { ChannelType, ZNChannels } from '../common/channels/zn-channels';
import type { JsonMap } from '../common/model/json-read';
import { hostAskedForPage, listenToHost, setRootShown } from '../common/pages/index/host-listener';
import { pathOfPage, preloadPackageFor } from './preload';

/** The transport to the host: the WebView's injected bridge, or the parent frame of the dev host. */
function chooseTransport(win: Window): { transport: HostTransport; inWebView: boolean } {
  const webView = WebViewTransport.detect(win);
  if (webView) return { transport: webView, inWebView: true };
  if (win.parent !== win) return { transport: new IframeTransport(win), inWebView: false };
  // Opened without a host: a transport with no other end, so calls to the host go nowhere.
  return { transport: new MemoryTransport(), inWebView: false };
}

/**
 * Hands every device record the host sends ("message.device") to the preload, which starts the code
 * of the package serving it on its way. The host sends the record before it opens the device's page,
 * often before the module has loaded what carries its commands out: the preload is in the first
 * chunk and its list in the page. A record waits only for the host's "navigator.page", which comes
 * right after it, or for `after` (the root's chunk arriving), whichever is first: fetched beside the
 * root, a package's files (the chunk all homes share above all) hold back the root and so whatever
 * page the host opens, which a record whose package does not hold that page (a wrong guess) must not
 * do; the preload loads nothing for such a record.
 */
function preloadOnDeviceRecords(after: Promise<unknown>): void {
  let asked: string | undefined;
  let held: unknown[] | undefined = [];
  const deps = { askedPage: () => asked };
  const release = () => {
    const records = held ?? [];
    held = undefined;
    for (const record of records) preloadPackageFor(record, deps);
  };
  // A root that fails to load fails the start-up; its page loads nothing then.
  after.then(release, () => undefined);
  ZNChannels.instance.handler().listen((item) => {
    if (item.type === ChannelType.method) {
      const call = item.data as MethodCall;
      if (call.method !== 'navigator.page') return;
      asked = pathOfPage(call.arguments) ?? asked;
      release();
      return;
    }
    const message = item.data as JsonMap;
    if (message['message'] !== 'message.device') return;
    if (held) held.push(message['data']);
    else preloadPackageFor(message['data'], deps);
  });
}

/**
 * The start-up body, guarded: every error it raises, now or later, reaches the crash
 * reporter. The render view adjusts no system UI by itself here: the status bar changes
 * only through the explicit style calls.
 *
 * "system.ready" goes out as soon as the host's commands can be taken: the bridge and the command
 * listener, which keeps them until the code that carries them out has loaded, and the preload of a
 * device record's package. The first chunk holds only these, so the host hears from the module as
 * soon as can be. What the commands need loads and runs after it, in the root's chunk (fetched from
 * here, not beside the first chunk, whose run it would hold back): the stored preferences, the
 * route table with every package, then the root and its elements; the commands wait for the first
 * two, and a page the host opens, for the root. Then, while the host sends its start-up commands,
 * the code all homes share loads and the text faces are laid out once (see warm-up).
 */
export function startModule(win: Window): Promise<void> {
  const { transport, inWebView } = chooseTransport(win);
  const hub = ChannelHub.install(transport);
  let topRoute: () => string | undefined = () => undefined;
  setCrashReporter(
    inWebView
      ? new HostCrashReporter(
          (m, a) => hub.notify(PLATFORM_CHANNEL, m, a),
          () => topRoute(),
        )
      : new ConsoleCrashReporter(),
  );
  return runGuarded(async () => {
    hub.onMalformed = () => reportError(new Error('ignored a bridge text that is not an envelope'));
    installPlatformChannel(hub);
    ZNChannels.onError = reportError;
    // From a microtask: the host is told first.
    const rootChunk = Promise.resolve().then(() => import('./root'));
    preloadOnDeviceRecords(rootChunk);
    const started = rootChunk.then(async (root) => {
      await root.prepareModule(win);
      topRoute = root.topRouteName;
      return { root, shown: root.mountRoot(win) };
    });
    const shown = started.then((s) => s.shown);
    // A failed start-up is reported once, as `started`'s failure.
    shown.catch(() => undefined);
    setRootShown(shown);
    listenToHost(started);
    hub.notify(PLATFORM_CHANNEL, 'system.ready');
    const { root } = await started;
    root.warmUpHomes(win);
    await shown;
    root.warmUpText(win, hostAskedForPage);
  }, win);
}
