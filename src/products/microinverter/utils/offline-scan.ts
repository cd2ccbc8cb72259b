import type { Device } from '../../../common/model/device';
import {
  requestBleConnectFlow,
  requestBleScanFlow,
  requestLocationFlow,
  type PermissionPage,
} from '../../../common/mixin/permission';
import { Product } from '../../../device/model/product';
import type { BleDevice } from '../../../device/utils/scan/ble-device';
import { BleScanProvider } from '../../../device/utils/scan/ble-scan-provider';
import { reportIfBug } from '../../../platform/crash/failure-kind';

/** A Bluetooth address as 12 upper-case hex digits, or nothing when the text is not one (an iOS handle). */
export function normaliseAddress(text: string): string | undefined {
  const hex = text.replace(/[:\-\s]/g, '').toUpperCase();
  return /^[0-9A-F]{12}$/.test(hex) ? hex : undefined;
}

/**
 * The scanned device that is the open one, by its MAC from the device information. Where the platform
 * gives the peripheral's address, the whole address must equal the MAC; otherwise its advertised name
 * must contain the MAC's last six characters. Repeated names count once (the first stays).
 */
export function matchScanResult(devices: readonly BleDevice[], mac: unknown): BleDevice | undefined {
  if (typeof mac !== 'string' || mac.length <= 6) return undefined;
  const wanted = normaliseAddress(mac);
  const suffix = mac.slice(-6);
  const seen = new Set<string>();
  for (const d of devices) {
    if (seen.has(d.name)) continue;
    seen.add(d.name);
    const address = normaliseAddress(d.deviceId);
    if (address !== undefined && wanted !== undefined) {
      if (address === wanted) return d;
    } else if (d.name.includes(suffix)) return d;
  }
  return undefined;
}

export interface OfflineScanHost extends PermissionPage {
  requestUpdate(): void;
}

/**
 * Looks for the offline device nearby over Bluetooth LE, after asking for the location, scan and connect
 * permissions. A scan refused for want of a permission stays held, so the next offline event does not
 * ask again; it goes when the device comes online or the page closes.
 */
export class OfflineScanDevice {
  scan?: BleScanProvider;
  found?: BleDevice;

  constructor(
    private readonly host: OfflineScanHost,
    private readonly mac: () => unknown,
  ) {}

  async startScan(device: Device | undefined): Promise<void> {
    if (!device || device.state !== 'OFFLINE' || this.scan) return;
    const product = new Product({
      productModel: device.deviceModel,
      productType: device.deviceType,
      needScan: false,
    });
    const scan = new BleScanProvider((found) => this.onBleScanResult(found), [product]);
    this.scan = scan;
    try {
      if (!(await requestLocationFlow(this.host))) return;
      if (!(await requestBleScanFlow(this.host))) return;
      if (!(await requestBleConnectFlow(this.host))) return;
      if (this.scan === scan && this.host.mounted) await scan.startScan();
    } catch (e) {
      reportIfBug(e);
    }
  }

  onBleScanResult(devices: readonly BleDevice[]): void {
    const match = matchScanResult(devices, this.mac());
    if (!match) return;
    this.stopScanX();
    this.found = match;
    this.host.requestUpdate();
  }

  /** Stops a held scan; the found device stays. */
  stopScanX(): void {
    const scan = this.scan;
    if (!scan) return;
    this.scan = undefined;
    scan.stopScan();
    void scan.stopScanX();
  }
}
