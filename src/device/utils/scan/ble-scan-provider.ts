import type { Subscription } from '../../../kit/basekit/broadcast-stream';
import { bleCentral, type BleAdapterState, type BleScanResult } from '../../../platform/ble/ble-central';
import { findProduct } from '../../model/product';
import { BleDevice } from './ble-device';
import { ScanProvider } from './scan-provider';
import { reportIfBug } from '../../../platform/crash/failure-kind';

/** Advertised names of direct-capable devices: something, "_qxiot_", something, not ending in "_s" or "_S". */
export const BLE_NAME_PATTERN = /.+_qxiot_.+(?<!_s|_S)$/;

/** The advertised names the scans saw, by the central's device id. */
const advertisedNames = new Map<string, string>();

/** The advertised name a scan last saw for a device of the central (empty when it advertised none). */
export function advertisedName(deviceId: string): string | undefined {
  return advertisedNames.get(deviceId);
}

/**
 * Finds Bluetooth LE devices of the listed products. Scans while the adapter is on; when it goes off the
 * owner gets an empty list, and the scan resumes when it is on again.
 */
export class BleScanProvider extends ScanProvider<BleDevice[]> {
  private adapterSubscription?: Subscription;
  private resultSubscription?: Subscription;
  /** Bumped by every `stopScan`, so a start still asking the central stops there. */
  private generation = 0;
  private startingGeneration?: number;

  async startScan(): Promise<void> {
    if (this.adapterSubscription || this.startingGeneration === this.generation) return;
    const generation = this.generation;
    this.startingGeneration = generation;
    try {
      const central = bleCentral();
      if (!(await central.isSupported()) || generation !== this.generation) return;
      this.listenToResults();
      this.adapterSubscription = central.adapterState.listen(
        (s) => this.onAdapterState(s),
        () => undefined,
      );
      const state = await central.getAdapterState();
      if (generation === this.generation) this.onAdapterState(state);
    } catch (e) {
      // No scan this time; the owner may start again.
      reportIfBug(e);
    } finally {
      if (this.startingGeneration === generation) this.startingGeneration = undefined;
    }
  }

  stopScan(): void {
    this.generation++;
    this.adapterSubscription?.cancel();
    this.adapterSubscription = undefined;
    this.resultSubscription?.cancel();
    this.resultSubscription = undefined;
  }

  /** Asks the central to stop scanning. */
  async stopScanX(): Promise<void> {
    try {
      await bleCentral().stopScan();
    } catch (e) {
      // A scan that cannot be stopped is the central's; the page goes on.
      reportIfBug(e);
    }
  }

  private onAdapterState(state: BleAdapterState): void {
    if (state === 'on') {
      const central = bleCentral();
      const generation = this.generation;
      void (async () => {
        const scanning = await central.isScanning();
        // Stopped meanwhile (its page has gone): the central must not start scanning after the stop.
        if (!scanning && generation === this.generation) await central.startScan();
      })().catch(reportIfBug);
    } else if (state === 'off') {
      this.onResult([]);
    }
  }

  private listenToResults(): void {
    if (this.resultSubscription) return;
    this.resultSubscription = bleCentral().scanResults.listen(
      (results) => this.onResults(results),
      () => undefined,
    );
  }

  private onResults(results: readonly BleScanResult[]): void {
    for (const r of results) advertisedNames.set(r.deviceId, r.name ?? '');
    const kept = results.filter((r) => BLE_NAME_PATTERN.test(r.name ?? ''));
    if (kept.length === 0) return;
    const devices: BleDevice[] = [];
    for (const r of kept) {
      const product = findProduct(r.name, this.products ?? []);
      if (product) devices.push(new BleDevice(product, r.name, r.deviceId));
    }
    if (devices.length > 0) this.onResult(devices);
  }
}
