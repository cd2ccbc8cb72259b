import { S } from '../../../common/l10n/s';
import { showToast } from '../../../common/utils/toast';
import { DeviceS } from '../../l10n/device-s';
import { DirectState } from '../../model/product-direct-state';
import type { BleDevice } from '../scan/ble-device';
import type { DirectConnectDevice, PageContext } from '../scan/scan-provider';
import { BleManager } from './ble-manager';
import { navigateAndReset } from './navigate-and-reset';

/** The page that asked for the connection: it owns the loading overlay. */
export interface LoadingOwner extends PageContext {
  createLoading(text: string): unknown;
  removeLoading(entry: never): void;
}

export interface BleConnectOptions {
  /** How long the connection may take before the attempt is given up (default 20 s). */
  connectTimeoutMs?: number;
  /** The toast when the attempt was given up. */
  failureText?: () => string;
}

export const BLE_CONNECT_TIMEOUT_MS = 20000;

/**
 * Connects to a found Bluetooth LE device under a loading overlay, opens its direct page and drops the
 * connection when the user leaves that page. An attempt that takes too long is given up: the overlay
 * goes, the connection is dropped and a toast says so. When the asking page has gone meanwhile, the
 * connection is dropped too, so no link outlives the pages that use it.
 */
export class BleDirectConnectDevice implements DirectConnectDevice {
  constructor(
    readonly device: BleDevice,
    readonly owner: LoadingOwner,
    readonly options: BleConnectOptions = {},
  ) {}

  async connectDevice(_context: PageContext, route: string): Promise<void> {
    const owner = this.owner;
    const manager = BleManager.instance;
    let entry: unknown;
    const removeOverlay = () => {
      if (entry === undefined) return;
      owner.removeLoading(entry as never);
      entry = undefined;
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      entry = owner.createLoading(DeviceS.of().direct_connecting);
      const timeout = new Promise<'timeout'>((resolve) => {
        timer = setTimeout(() => resolve('timeout'), this.options.connectTimeoutMs ?? BLE_CONNECT_TIMEOUT_MS);
      });
      const result = await Promise.race([manager.connect(this.device.deviceId), timeout]);
      clearTimeout(timer);
      if (result === 'timeout') {
        removeOverlay();
        manager.disconnect();
        if (owner.mounted) showToast((this.options.failureText ?? (() => S.of().request_fail))());
        return;
      }
      if (!owner.mounted) {
        if (result === true) manager.disconnect();
        return;
      }
      removeOverlay();
      if (result !== true) return;
      DirectState.current = DirectState.ble;
      try {
        await navigateAndReset(route);
      } finally {
        manager.disconnect();
      }
    } catch {
      removeOverlay();
    } finally {
      clearTimeout(timer);
    }
  }
}
