import { PageState } from '../../common/base/base-page';
import { HostActions } from './host-actions';
import { Device } from '../../common/model/device';
import type { DeviceData } from '../../common/model/device-data';
import { isJsonMap, type JsonMap } from '../../common/model/json-read';
import { NativeProperties } from '../../common/native/native-properties';
import { BackNative } from '../../flqx/mixin/back-native';
import { RequestScope } from '../../flqx/mixin/request-scope';
import type { PacingScope } from '../../kit/basekit/rpc-manager';
import { reportError } from '../../platform/crash/crash-reporter';
import { reportIfBug } from '../../platform/crash/failure-kind';
import { DeviceCommonApi } from '../data/device-common-api';
import { statePushCount } from './device-link';
import { HostLifecycleController, OnlineController, type OnlineState } from './lifecycle-controllers';
import { afterPaint } from '../../platform/system/after-paint';
import { FIRST_READ_AGAIN_MS, FirstLoad } from '../pages/first-load';

/**
 * The one base of a device's home page (the page the host opens for a device). It
 * - follows the open device's online state (`this.online`; the host's offline overlay, the fault hook),
 * - loads the device data when it opens and on each return from a page above (`getDeviceData`, one
 *   request at a time; a call while one is out asks for one more load after it); while none has come
 *   it says so (`dataLoad`) and loads again every few seconds; a state the device pushed after the
 *   record was asked for wins over the record's,
 * - knows whether it is covered (`pageCovered`) and whether the app is in the foreground (`foreground`),
 * - hands control back to the host when it is left, and cancels its requests when it goes (its
 *   request scope: the cloud requests' `cancelToken` and the paced device requests' `pacing`),
 * - renders pushed bursts once per frame.
 * Its values come from a {@link PropertyController} the page makes over its {@link DeviceLink}; its hooks
 * are the one pair `onCreate` / `onDestroy`.
 */
export abstract class DeviceHomePage extends BackNative(PageState) {
  /** Pushed property changes come in bursts: render them once per frame. */
  static override coalesceUpdatesPerFrame = true;

  readonly requestScope = new RequestScope();
  /** The page's HTTP cancel token: every cloud request of the page passes its signal. */
  readonly cancelToken: AbortController = this.requestScope.cancelToken;
  /** Paced device requests of the page that are not a property controller's (queued reads drop on leave). */
  readonly pacing: PacingScope = this.requestScope.pacing;

  readonly online = new OnlineController(this, (state, initial) => this.onOnlineState(state, initial));
  /** The app's life cycle: `onForeground` from the second return to the foreground on. */
  readonly lifecycle = new HostLifecycleController(this, undefined, {
    onForeground: () => this.onForeground(),
    skipFirstResume: true,
  });
  /** Set false before opening a dialog whose closing must not reload; the next return sets it back. */
  reloadOnReturn = true;
  /** Covered by a page, dialog or picker. */
  pageCovered = false;

  /**
   * The first device data: until it came, a failed load is said (`dataLoad.view(…)` shows the spinner
   * or the failure with a retry) and made again every few seconds by itself. A page whose readings come
   * from elsewhere gives {@link loadFirst}: then that is what this load is and what it makes again.
   */
  readonly dataLoad = new FirstLoad(this, {
    everyMs: FIRST_READ_AGAIN_MS,
    load: () => this.mounted && (this.loadFirst ? this.loadFirst() : this.getDeviceData()),
  });

  /**
   * What the page's first load loads when its readings are not the device data's (the device's own
   * properties, other cloud figures): it says how it went on `dataLoad` (`dataLoad.read(props, names)`,
   * `dataLoad.answered()`), and a failed one is made again by `dataLoad`. The device data then no
   * longer counts for the first load.
   */
  protected loadFirst?(): Promise<void>;
  private _loading?: Promise<void>;
  private _reloadAfter = false;
  private _requested = 0;
  private _applied = 0;

  /**
   * Converts the device-data reply into the product's record and keeps it (`DeviceData.fromJson`).
   * `record.askedAt` is when the reply was asked for: a page handing the record's values to its
   * controller passes it on (`props.applyNamed(values, record)`), so a record asked for before a
   * write settled does not put that write's older value back.
   */
  abstract onApplyData(
    data: JsonMap,
    record: { askedAt: number },
  ): DeviceData<JsonMap | { toJson(): unknown }> | undefined | void;

  /** The device-data request; products with another source return theirs. */
  get deviceDataFrom(): Promise<unknown> {
    return DeviceCommonApi.getDeviceData({ cancelToken: this.cancelToken });
  }

  /** The page is on top and the app in the foreground: what polling waits for. */
  get active(): boolean {
    return !this.pageCovered && this.lifecycle.foreground && this.mounted;
  }

  override get title(): string {
    return NativeProperties.instance.of(Device)?.deviceName ?? '';
  }

  // The device's state to the host's overlay; the host calls are not awaited.
  get offlineInterceptTouch(): boolean {
    return true;
  }
  onDeviceOffline(): void {
    HostActions.showOffline(this.offlineInterceptTouch);
  }
  onDeviceOnline(): void {
    HostActions.dismissOffline();
  }
  onDeviceFault(): void {}
  /**
   * The application came back to the foreground, from the second "resumed" on: the first follows
   * the page's own start, which has loaded what it shows.
   */
  onForeground(): void {}

  private onOnlineState(state: OnlineState, initial: boolean): void {
    if (state === 'offline') this.onDeviceOffline();
    else if (state === 'fault' || initial) this.onDeviceFault();
    else this.onDeviceOnline();
  }

  override onCreate(): void {
    super.onCreate();
    // No request leaves before the page's first frame is painted (the HTTP client loads after it), so
    // the first one is also made then: its preparation stays off the open.
    void this.getDeviceData(afterPaint());
  }

  override onDestroy(): void {
    this.requestScope.close();
    super.onDestroy();
  }

  get cancelSignal(): AbortSignal {
    return this.requestScope.signal;
  }

  /** Whether a device-data request of this page is out. */
  get deviceDataLoading(): boolean {
    return this._loading !== undefined;
  }

  /** Loads and applies the device data (once `after` has settled); never fails (the page keeps what it showed). */
  getDeviceData(after?: Promise<void>): Promise<void> {
    if (this._loading) {
      this._reloadAfter = true;
      return this._loading;
    }
    const run = (async () => {
      await after;
      do {
        this._reloadAfter = false;
        await this._loadOnce();
      } while (this._reloadAfter && this.mounted);
    })().finally(() => {
      this._loading = undefined;
    });
    this._loading = run;
    return run;
  }

  private async _loadOnce(): Promise<void> {
    const ticket = ++this._requested;
    const device = NativeProperties.instance.of(Device);
    const pushesAsked = device ? statePushCount(device) : 0;
    let reply: unknown;
    const askedAt = Date.now();
    try {
      reply = await this.deviceDataFrom;
    } catch (e) {
      // Network and envelope failures change nothing: the page keeps what it showed. A first load
      // that failed is made again until one comes, so the page does not wait for a person to leave.
      reportIfBug(e);
      if (this._applied === 0 && this.mounted && !this.cancelToken.signal.aborted && !this.loadFirst)
        this.dataLoad.failedBeforeAnswer();
      return;
    }
    // A reply older than one already applied would put stale values back.
    if (!this.mounted || !isJsonMap(reply) || ticket < this._applied) return;
    this._applied = ticket;
    if (!this.loadFirst) this.dataLoad.answered();
    try {
      const info = this.onApplyData(reply, { askedAt })?.deviceInfo;
      // The device said its state while the record was on its way: the record's is older and must not
      // put it back (an offline push followed by a record saying online).
      if (info && device && statePushCount(device) !== pushesAsked) info.state = device.state;
      info?.applyDevice();
    } catch (e) {
      // The page's own conversion failed: a bug to see, not a state to hide.
      reportError(e);
    }
    this.requestUpdate();
  }

  override didPushNext(): void {
    super.didPushNext();
    this.pageCovered = true;
    this.requestUpdate();
  }

  override didPopNext(): void {
    super.didPopNext();
    this.pageCovered = false;
    this.requestUpdate();
    if (this.reloadOnReturn) void this.getDeviceData();
    else this.reloadOnReturn = true;
  }
}
