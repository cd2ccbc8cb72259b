import type { MethodCall } from '../../../platform/channels/channel-hub';
import { leaveModule, setSystemUiStyle } from '../../../platform/system/system-ui';
import { loadClientTls } from '../../../platform/tls/client-tls';
import { reportError } from '../../../platform/crash/crash-reporter';
import { HttpUtil } from '../../../flqx/http/http-util';
import { NativeProperties } from '../../native/native-properties';
import { Device } from '../../model/device';
import { User } from '../../model/user-info';
import { LocaleModel, ServerRegion } from '../../model/locale-model';
import { isJsonMap, type JsonMap } from '../../model/json-read';

/** What the index page does for the navigation commands. */
export interface HostNavigation {
  /** Pops every route above the index page (pages and dialogs). */
  clearToIndex(): void;
  /**
   * Opens a path from the index page with a fade-in, parameters as a query. Its page may take a while to
   * load; it is pushed only while `isLatest()` says no later navigation command came meanwhile.
   */
  open(path: string, params: Record<string, unknown> | undefined, isLatest: () => boolean): void;
  /** Closes pages from the top down until the index page is reached; it stays. */
  backToIndex(): void;
  /** Whether any page above the index page is open. */
  hasOpenPages(): boolean;
}

export interface NavigatorPageArgs {
  path: string;
  clear: boolean;
  params?: Record<string, unknown>;
}

/** A truth value as is, or a text "true"/"false" in any letter case; anything else false. */
function readClear(v: unknown): boolean {
  if (typeof v === 'boolean') return v;
  if (typeof v === 'string') return v.toLowerCase() === 'true';
  return false;
}

/**
 * Reads the argument of "navigator.page": a path text, or the JSON form {"path", "clear",
 * "data"}. Answers none when nothing is to be opened; a JSON form without a text path or a
 * JSON list is an error.
 */
export function parseNavigatorPage(args: unknown): NavigatorPageArgs | undefined {
  if (typeof args !== 'string') return undefined;
  const isJson = (args.startsWith('{') && args.endsWith('}')) || (args.startsWith('[') && args.endsWith(']'));
  if (!isJson) return { path: args, clear: args.includes('/home') };
  const value: unknown = JSON.parse(args);
  if (!isJsonMap(value)) throw new TypeError('navigator.page: the JSON form must be an object');
  const path = value['path'];
  if (typeof path !== 'string') throw new TypeError('navigator.page: "path" must be a text');
  const data = value['data'];
  return {
    path,
    clear: readClear(value['clear']),
    params: data === undefined || data === null ? undefined : { data },
  };
}

/** Dispatches the host's commands and messages (the index page's work). */
export class HostCommands {
  /** The pending certificate load of the last "http.init"; tests await it. */
  tlsReady: Promise<void> = Promise.resolve();

  /** Counts the host's navigation commands: the latest one decides what is on screen. */
  private navigation = 0;

  constructor(private readonly nav: HostNavigation) {}

  handleMessage(message: JsonMap): void {
    const name = message['message'];
    const data = message['data'];
    if (typeof name !== 'string') throw new TypeError('host message: "message" must be a text');
    if (!isJsonMap(data)) throw new TypeError('host message: "data" must be an object');
    if (name === 'message.device') {
      const id = data['device_id'];
      if (typeof id !== 'string' || id.trim() === '') {
        // A record that names no device cannot be the open one, and the one before it is not either:
        // no page may open under another device's name and topics.
        NativeProperties.instance.init(Device, undefined);
        throw new TypeError('message.device: the record has no usable "device_id"');
      }
      NativeProperties.instance.init(Device, Device.fromJson(data));
    } else if (name === 'message.userinfo') {
      NativeProperties.instance.init(User, User.fromJson(data));
    }
  }

  handleMethod(call: MethodCall): void {
    switch (call.method) {
      case 'navigator.page':
        return this.pageInit(call.arguments);
      case 'http.init':
        return this.httpInit(call.arguments);
      case 'statusBar.init':
        return this.statusBarInit(call.arguments);
      case 'navigator.back_native':
        this.navigation++;
        return this.nav.backToIndex();
      case 'locale.init':
        return this.localeInit(call.arguments);
      default:
        return;
    }
  }

  private pageInit(args: unknown): void {
    // The host showing the module again is noted as the command arrives (host-listener).
    const command = ++this.navigation;
    let page: ReturnType<typeof parseNavigatorPage>;
    try {
      page = parseNavigatorPage(args);
    } catch (e) {
      // A page the module cannot open: with nothing of the module on screen the person would
      // face a blank page, so control goes back to the host.
      reportError(e);
      if (!this.nav.hasOpenPages()) leaveModule();
      return;
    }
    if (!page) return;
    if (page.clear) this.nav.clearToIndex();
    this.nav.open(page.path, page.params, () => command === this.navigation);
  }

  private httpInit(args: unknown): void {
    if (args === null || args === undefined) return;
    if (!isJsonMap(args)) throw new TypeError('http.init: the headers must be a map');
    // A header without a value is not sent (not sent as an empty or "null" text); so with
    // no language from the host there is no "language" header, the host's own one included.
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(args)) if (v !== null && v !== undefined) headers[k] = String(v);
    const language = LocaleModel.instance.language;
    if (language === undefined) delete headers['language'];
    else headers['language'] = language;
    const http = HttpUtil.instance;
    http.options.connectTimeout = 15000;
    http.options.receiveTimeout = 15000;
    const region = ServerRegion.current();
    if (region.serverUrl === undefined) throw new Error('http.init: the region has no server URL');
    http.options.baseUrl = region.serverUrl;
    http.options.headers = headers;
    // The certificate arrives later; commands after this one run with the new headers
    // already in force. A failed load keeps the previous TLS context.
    this.tlsReady = loadClientTls()
      .then((tls) => {
        if (tls) http.createHttpClient(tls);
      })
      .catch((e: unknown) => reportError(e));
  }

  private statusBarInit(args: unknown): void {
    setSystemUiStyle({
      systemNavigationBarColor: null,
      systemNavigationBarDividerColor: null,
      statusBarColor: 0,
      statusBarBrightness: null,
      statusBarIconBrightness: typeof args === 'string' ? args : null,
      systemNavigationBarIconBrightness: null,
    });
  }

  private localeInit(args: unknown): void {
    if (!isJsonMap(args)) throw new TypeError('locale.init: the argument must be a map');
    const language = args['language'];
    if (language !== undefined && language !== null && typeof language !== 'string') {
      throw new TypeError('locale.init: "language" must be a text');
    }
    LocaleModel.instance.language = language ?? undefined;
    NativeProperties.instance.init(ServerRegion, ServerRegion.fromJson(args));
  }
}
