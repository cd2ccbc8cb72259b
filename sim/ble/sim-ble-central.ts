/*
 * Plays the phone's Bluetooth side in memory: calls change the adapter, scan and link state held
 * here, and the changes go out on broadcast streams. A peripheral is registered with `add`, which
 * also wires its notifications back into `values`. A value gets through only after `connect` and
 * then `setNotify`, and both kinds of link loss undo that. Failures are planned on the peripheral
 * through its counters and flags, and `log` records most commands in order for tests to compare.
 */
import { BroadcastStream } from '../../src/kit/basekit/broadcast-stream';
import type {
  BleAdapterState,
  BleCentral,
  BleCharacteristic,
  BleConnectionEvent,
  BleScanResult,
  BleService,
  BleValueEvent,
} from '../../src/platform/ble/ble-central';
import type { SimBlePeripheral } from './sim-peripheral';

/** An in-memory central over simulated peripherals, for tests and the dev host. */
export class SimBleCentral implements BleCentral {
  readonly adapterState = new BroadcastStream<BleAdapterState>();
  readonly scanResults = new BroadcastStream<BleScanResult[]>();
  readonly connectionStates = new BroadcastStream<BleConnectionEvent>();
  readonly values = new BroadcastStream<BleValueEvent>();
  readonly peripherals = new Map<string, SimBlePeripheral>();
  readonly connected = new Set<string>();
  /**
   * Keys have the form "deviceId/characteristicUuid", as `add`, `setNotify` and `clearNotify` all
   * build or match them.
   */
  readonly notifying = new Set<string>();
  readonly log: string[] = [];
  supported = true;
  private state: BleAdapterState = 'on';
  private scanning = false;

  /**
   * A second peripheral with the same id replaces the first in the map.
   */
  add(p: SimBlePeripheral): SimBlePeripheral {
    this.peripherals.set(p.deviceId, p);
    p.notifySink = (uuid, value) => {
      // Both conditions are checked at the moment of sending, so a value notified after the link
      // dropped is discarded and not queued.
      if (this.connected.has(p.deviceId) && this.notifying.has(`${p.deviceId}/${uuid}`))
        this.values.add({ deviceId: p.deviceId, characteristicUuid: uuid, value });
    };
    return p;
  }

  setAdapterState(s: BleAdapterState): void {
    this.state = s;
    // Leaving 'on' ends the scan, and turning the adapter on again does not resume it. The fields
    // change before the event goes out, so a listener that asks for the state gets the new one.
    if (s !== 'on') this.scanning = false;
    this.adapterState.add(s);
  }

  /** Reports the current scan results (what the phone does every so often while scanning). */
  report(): void {
    if (!this.scanning) return;
    this.scanResults.add(
      [...this.peripherals.values()].map((p) => ({ deviceId: p.deviceId, name: p.name, rssi: p.rssi })),
    );
  }

  /** The link drops from the peripheral's side. */
  dropLink(deviceId: string): void {
    // `delete` is false for a device that was not connected, so a repeated drop sends no second
    // event.
    if (!this.connected.delete(deviceId)) return;
    // Subscriptions end with the link: after a reconnect the caller has to call `setNotify` again.
    this.clearNotify(deviceId);
    this.connectionStates.add({ deviceId, state: 'disconnected' });
  }

  isSupported(): Promise<boolean> {
    return Promise.resolve(this.supported);
  }

  getAdapterState(): Promise<BleAdapterState> {
    return Promise.resolve(this.state);
  }

  /** The simulated user agrees: the adapter turns on. */
  async turnOn(): Promise<void> {
    this.log.push('turnOn');
    // An adapter that is already on sends no event, though the call is logged.
    if (this.state !== 'on') this.setAdapterState('on');
  }

  isScanning(): Promise<boolean> {
    return Promise.resolve(this.scanning);
  }

  async startScan(): Promise<void> {
    // The check comes before the log entry, so a refused scan leaves no trace in `log`.
    if (this.state !== 'on') throw new Error('adapter is off');
    this.log.push('startScan');
    this.scanning = true;
  }

  async stopScan(): Promise<void> {
    this.log.push('stopScan');
    this.scanning = false;
  }

  connect(deviceId: string): Promise<void> {
    // Logged before any check, so failed attempts count as well.
    this.log.push(`connect ${deviceId}`);
    const p = this.peripherals.get(deviceId);
    if (!p || this.state !== 'on') return Promise.reject(new Error('device not found'));
    // Never settles, which lets a caller's own timeout be exercised. It comes before the counter,
    // so planned failures are not used up here.
    if (p.unreachable) return new Promise<void>(() => undefined);
    // With `failConnects` at 2, the first two attempts are rejected and the third connects.
    if (p.failConnects > 0) {
      p.failConnects--;
      return Promise.reject(new Error('connection failed'));
    }
    // Connecting twice succeeds without a second 'connected' event.
    if (!this.connected.has(deviceId)) {
      this.connected.add(deviceId);
      this.connectionStates.add({ deviceId, state: 'connected' });
    }
    return Promise.resolve();
  }

  async disconnect(deviceId: string): Promise<void> {
    this.log.push(`disconnect ${deviceId}`);
    if (!this.connected.delete(deviceId)) return;
    this.clearNotify(deviceId);
    this.connectionStates.add({ deviceId, state: 'disconnected' });
  }

  async discoverServices(deviceId: string): Promise<BleService[]> {
    const p = this.peripherals.get(deviceId);
    if (!p || !this.connected.has(deviceId)) throw new Error('not connected');
    // Works like the connection counter: each failed discovery uses up one, and the link stays up.
    if (p.failDiscoveries > 0) {
      p.failDiscoveries--;
      throw new Error('discovery failed');
    }
    return p.services();
  }

  async write(deviceId: string, c: BleCharacteristic, value: readonly number[]): Promise<void> {
    const p = this.peripherals.get(deviceId);
    if (!p || !this.connected.has(deviceId)) throw new Error('not connected');
    if (!c.properties.write) throw new Error('characteristic is not writable');
    // The record and the handler each get their own copy, so a handler that changes its array does
    // not alter what `writes` shows.
    p.writes.push([...value]);
    // The handler runs inside the write, so an exception it throws rejects the caller's promise.
    p.onWrite?.([...value], p);
  }

  async setNotify(deviceId: string, c: BleCharacteristic, enabled: boolean): Promise<boolean> {
    if (!this.connected.has(deviceId)) throw new Error('not connected');
    this.log.push(`notify ${deviceId} ${c.uuid} ${enabled}`);
    const key = `${deviceId}/${c.uuid}`;
    if (enabled) this.notifying.add(key);
    else this.notifying.delete(key);
    return enabled;
  }

  private clearNotify(deviceId: string): void {
    // The slash in the prefix keeps a device id that is the start of another from clearing the
    // other's subscriptions.
    for (const k of [...this.notifying]) if (k.startsWith(`${deviceId}/`)) this.notifying.delete(k);
  }
}
