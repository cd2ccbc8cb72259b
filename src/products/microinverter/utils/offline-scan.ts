import type { Device } from '../../../common/model/device';
import {
  requestBleConnectFlow,
  requestBleScanFlow,
  requestLocationFlow,
  type PermissionPage,
} from '../../../common/mixin/permission';
import { Product } from '../../../device/model/product';
import type { BleDevice } from '../../../device/utils/scan/ble-device';
import { BleScanProvider } from '../../../device/page-model/local-links';
import { reportIfBug } from '../../../platform/crash/failure-kind';

/** A Bluetooth address as 12 upper-case hex digits, or nothing when the text is not one (an iOS handle). */
export function normaliseAddress(text: string): string | undefined {
  const hex = text.replace(/[:\-\s]/g, '').toUpperCase();
  return /^[0-9A-F]{12}$/.test(hex) ? hex : undefined;
}

/**
 * The scanned device that is the open one, by its MAC from the device information. Where the platform
 * gives a peripheral's address, only a whole address equal to the MAC matches, and that is looked for
 * first, so a peripheral listed earlier under the same name cannot hide it; a peripheral whose address
 * is another is refused whatever its name. Where there is no address (an iOS handle), the advertised name
 * must contain the MAC's last six characters, repeated names counting once (the first stays).
 */
export function matchScanResult(devices: readonly BleDevice[], mac: unknown): BleDevice | undefined {
  if (typeof mac !== 'string' || mac.length <= 6) return undefined;
  const wanted = normaliseAddress(mac);
  if (wanted !== undefined) {
    const byAddress = devices.find((d) => normaliseAddress(d.deviceId) === wanted);
    if (byAddress) return byAddress;
  }
  const suffix = mac.slice(-6);
  const seen = new Set<string>();
  for (const d of devices) {
    if (seen.has(d.name)) continue;
    seen.add(d.name);
    if (wanted !== undefined && normaliseAddress(d.deviceId) !== undefined) continue;
    if (d.name.includes(suffix)) return d;
  }
  return undefined;
}

/** How long the offline scan looks for the device before it says it is not nearby. */
export const OFFLINE_SCAN_LIMIT_MS = 30000;

export interface OfflineScanHost extends PermissionPage {
  requestUpdate(): void;
}

/**
 * Looks for the offline device nearby over Bluetooth LE, after asking for the location, scan and connect
 * permissions. A scan refused for want of a permission stays held, so the next offline event does not
 * ask again; it goes when the device comes online or the page closes. A scan that has not found the
 * device within its time limit stops and says so (`notFound`); `scanAgain` starts a new one.
 */
export class OfflineScanDevice {
  scan?: BleScanProvider;
  found?: BleDevice;
  /** The last scan ran out of time without finding the device. */
  notFound = false;
  private limit?: ReturnType<typeof setTimeout>;
  /** How long a scan looks (tests shorten it). */
  static limitMs = OFFLINE_SCAN_LIMIT_MS;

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
    this.notFound = false;
    try {
      if (!(await requestLocationFlow(this.host))) return;
      if (!(await requestBleScanFlow(this.host))) return;
      if (!(await requestBleConnectFlow(this.host))) return;
      if (this.scan !== scan || !this.host.mounted) return;
      this.limit = setTimeout(() => this.onLimit(scan), OfflineScanDevice.limitMs);
      await scan.startScan();
    } catch (e) {
      reportIfBug(e);
    }
  }

  /** After "not found nearby": looks again, for as long again. */
  scanAgain(device: Device | undefined): Promise<void> {
    this.stopScanX();
    this.notFound = false;
    this.host.requestUpdate();
    return this.startScan(device);
  }

  onBleScanResult(devices: readonly BleDevice[]): void {
    const match = matchScanResult(devices, this.mac());
    if (!match) return;
    this.stopScanX();
    this.found = match;
    this.notFound = false;
    this.host.requestUpdate();
  }

  private onLimit(scan: BleScanProvider): void {
    if (this.scan !== scan) return;
    this.stopScanX();
    this.notFound = true;
    this.host.requestUpdate();
  }

  /** Stops a held scan; the found device stays. */
  stopScanX(): void {
    clearTimeout(this.limit);
    this.limit = undefined;
    const scan = this.scan;
    if (!scan) return;
    this.scan = undefined;
    scan.stopScan();
    void scan.stopScanX();
  }
}
