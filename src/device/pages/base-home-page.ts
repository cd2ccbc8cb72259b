import { PageState } from '../../common/base/base-page';
import { Device } from '../../common/model/device';
import type { DeviceData } from '../../common/model/device-data';
import { NativeProperties } from '../../common/native/native-properties';
import { BackNative } from '../../flqx/mixin/back-native';
import { DioAutoDisposeMixin } from '../../flqx/mixin/auto-dispose';
import { DeviceCommonApi } from '../data/device-common-api';
import { DeviceStateNativeHandler } from '../mixin/device-state-native-handler';
import { isJsonMap, type JsonMap } from '../../common/model/json-read';
import { reportError } from '../../platform/crash/crash-reporter';
import { reportIfBug } from '../../platform/crash/failure-kind';

/**
 * The base of every product home page: follows the open device's online state (host overlay,
 * fault hook), loads the device data at create and on return from a page above, and shows the
 * device's name as title.
 */
export abstract class BaseHomePageState extends DeviceStateNativeHandler(
  DioAutoDisposeMixin(BackNative(PageState)),
) {
  /** Set false before opening a dialog whose closing must not reload; the next return sets it back. */
  reloadOnReturn = true;
  private _device?: Device;

  /** Converts the device-data reply into the product's record and keeps it. */
  abstract onApplyData(data: JsonMap): DeviceData<JsonMap | { toJson(): unknown }> | undefined | void;

  /** The device-data request; products with another source return theirs. */
  get deviceDataFrom(): Promise<unknown> {
    return DeviceCommonApi.getDeviceData({ cancelToken: this.cancelToken });
  }

  onDeviceFault(): void {}

  override get title(): string {
    return NativeProperties.instance.of(Device)?.deviceName ?? '';
  }

  override onCreate(): void {
    super.onCreate();
    const device = NativeProperties.instance.of(Device);
    this._checkDeviceState(device);
    void this.getDeviceData();
    if (device) {
      this._device = device;
      device.stateNotifier.addListener(this._deviceStateChangeListener);
      device.nameNotifier.addListener(this._nameChangeListener);
    }
  }

  private _checkDeviceState(device: Device | undefined): void {
    if (device?.state === 'OFFLINE') this.onDeviceOffline();
    else if (device) this.onDeviceFault();
  }

  private _loading?: Promise<void>;
  private _reloadAfter = false;
  private _requested = 0;
  private _applied = 0;

  /** Whether a device-data request of this page is out. */
  get deviceDataLoading(): boolean {
    return this._loading !== undefined;
  }

  /**
   * Loads and applies the device data; never fails (the page keeps what it showed). One
   * request at a time: a call while one is out asks for one more load after it (so a return
   * to the page still gets fresh data) and resolves when that one is done.
   */
  getDeviceData(): Promise<void> {
    if (this._loading) {
      this._reloadAfter = true;
      return this._loading;
    }
    const run = (async () => {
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
    let reply: unknown;
    try {
      reply = await this.deviceDataFrom;
    } catch (e) {
      // Network and envelope failures change nothing: the page keeps what it showed.
      reportIfBug(e);
      return;
    }
    // A reply older than one already applied would put stale values back.
    if (!this.mounted || !isJsonMap(reply) || ticket < this._applied) return;
    this._applied = ticket;
    try {
      const data = this.onApplyData(reply);
      data?.deviceInfo?.applyDevice();
    } catch (e) {
      // The page's own conversion failed: a bug to see, not a state to hide.
      reportError(e);
    }
    this.requestUpdate();
  }

  override didPopNext(): void {
    super.didPopNext();
    if (this.reloadOnReturn) void this.getDeviceData();
    else this.reloadOnReturn = true;
  }

  private readonly _deviceStateChangeListener = (): void => {
    const state = this._device?.state;
    if (state === 'OFFLINE') this.onDeviceOffline();
    else if (state === 'ERROR') this.onDeviceFault();
    else if (state === 'NORMAL') this.onDeviceOnline();
  };

  private readonly _nameChangeListener = (): void => {
    if (this.mounted) this.requestUpdate();
  };

  override onDestroy(): void {
    super.onDestroy();
    this._device?.stateNotifier.removeListener(this._deviceStateChangeListener);
    this._device?.nameNotifier.removeListener(this._nameChangeListener);
    this._device = undefined;
  }
}
