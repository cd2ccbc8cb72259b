import { StreamView, type Subscription } from '../../../kit/basekit/broadcast-stream';
import {
  bleCentral,
  type BleCentral,
  type BleCharacteristic,
  type BleService,
} from '../../../platform/ble/ble-central';
import { reportIfBug } from '../../../platform/crash/failure-kind';

/** Bytes per acknowledged write. */
export const BLE_CHUNK = 20;
export const BLE_RECONNECT_MS = 1000;
/** After a failed discovery, and how long a disconnect blocks new connects. */
export const BLE_RETRY_AFTER_FAILURE_MS = 2500;

/**
 * The one Bluetooth LE connection of the module. Once a connection is wanted (`connect`) it repairs
 * itself: a lost link or a failed attempt is retried after 1000 ms, a failed service discovery after
 * 2500 ms, until `disconnect`. Notifications the owner enabled come back on after every reconnect.
 */
export class BleManager {
  private static _instance?: BleManager;

  private stateSubscription?: Subscription;
  private services?: BleService[];
  private device?: string;
  private disconnectBlock?: Promise<void>;
  private reconnectPending = false;
  private reconnectTimer?: ReturnType<typeof setTimeout>;
  private notificationUuids?: Set<string>;
  private completion?: (connected: true | undefined) => void;
  /** Bumped by every connect and disconnect, so callbacks of an earlier connection do nothing. */
  private session = 0;

  static get instance(): BleManager {
    return (BleManager._instance ??= new BleManager());
  }

  /** Tests: drop the instance (and its connection). */
  static reset(): void {
    BleManager._instance?.disconnect();
    BleManager._instance = undefined;
  }

  private get central(): BleCentral {
    return bleCentral();
  }

  /** The device a connection is wanted to. */
  get wantedDevice(): string | undefined {
    return this.stateSubscription ? this.device : undefined;
  }

  get isConnected(): boolean {
    return this.services !== undefined;
  }

  /**
   * Wants a connection to a device. Completes with true once its services were discovered the first
   * time; at once with nothing when a connection to this device is already wanted; with nothing when
   * `disconnect` comes first. A connection wanted to another device is dropped first.
   */
  async connect(deviceId: string): Promise<true | undefined> {
    if (this.stateSubscription) {
      if (this.device === deviceId) return undefined;
      this.disconnect();
    }
    if (this.disconnectBlock) {
      const before = this.session;
      await this.disconnectBlock;
      // A disconnect while this one waited out the block: the connection is no longer wanted.
      if (before !== this.session) return undefined;
    }
    // Another connect took the turn while this one waited out the block.
    if (this.stateSubscription) return undefined;
    const session = ++this.session;
    this.device = deviceId;
    return new Promise<true | undefined>((resolve) => {
      this.completion = resolve;
      this.stateSubscription = this.central.connectionStates.listen(
        (e) => {
          if (session !== this.session || e.deviceId !== this.device) return;
          if (e.state === 'disconnected') {
            this.services = undefined;
            this.reconnect(BLE_RECONNECT_MS);
          } else if (e.state === 'connected') {
            void this.onConnected(session);
          }
        },
        () => undefined,
      );
      this.central.connect(deviceId).catch(() => this.reconnect(BLE_RECONNECT_MS));
    });
  }

  private reconnect(delayMs: number): void {
    if (!this.stateSubscription || this.reconnectPending) return;
    this.reconnectPending = true;
    const session = this.session;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectPending = false;
      this.reconnectTimer = undefined;
      if (session !== this.session || !this.stateSubscription || !this.device) return;
      this.central.connect(this.device).catch(() => this.reconnect(BLE_RECONNECT_MS));
    }, delayMs);
  }

  private async onConnected(session: number): Promise<void> {
    const device = this.device;
    if (!device) return;
    try {
      const services = await this.central.discoverServices(device);
      if (session !== this.session) return;
      this.services = services;
      for (const uuid of this.notificationUuids ?? []) {
        const c = this._whereCharacteristics(uuid);
        if (c) this.central.setNotify(device, c, true).catch(reportIfBug);
      }
      const done = this.completion;
      this.completion = undefined;
      done?.(true);
    } catch {
      if (session !== this.session) return;
      // The connection stays wanted: drop the link and try again a little later.
      this.central.disconnect(device).catch(reportIfBug);
      this.reconnect(BLE_RETRY_AFTER_FAILURE_MS);
    }
  }

  /** Drops the connection for good; new connects wait until 2500 ms after this. */
  disconnect(): void {
    try {
      this.session++;
      this.stateSubscription?.cancel();
      this.stateSubscription = undefined;
      this.services = undefined;
      this.notificationUuids = undefined;
      this.reconnectPending = false;
      clearTimeout(this.reconnectTimer);
      this.reconnectTimer = undefined;
      const device = this.device;
      this.device = undefined;
      if (device !== undefined) this.central.disconnect(device).catch(reportIfBug);
      const pending = this.completion;
      this.completion = undefined;
      pending?.(undefined);
      this.disconnectBlock = new Promise((r) => setTimeout(r, BLE_RETRY_AFTER_FAILURE_MS));
    } catch (e) {
      // Nothing of a disconnect may fail its caller.
      reportIfBug(e);
    }
  }

  /** The first discovered characteristic with this UUID, over the services in order. */
  _whereCharacteristics(uuid: string): BleCharacteristic | undefined {
    const u = uuid.toLowerCase();
    for (const s of this.services ?? [])
      for (const c of s.characteristics) if (c.uuid.toLowerCase() === u) return c;
    return undefined;
  }

  /**
   * Switches notifications of a characteristic on, now when it is discovered and again after every
   * reconnect. Completes with the central's answer, or nothing when the characteristic is not discovered.
   */
  async enableNotifications(uuid: string): Promise<boolean | undefined> {
    (this.notificationUuids ??= new Set()).add(uuid);
    const c = this._whereCharacteristics(uuid);
    if (!c || !this.device) return undefined;
    return this.central.setNotify(this.device, c, true);
  }

  /** The values notified on a characteristic (across reconnects), or nothing when it is not discovered. */
  async onValueReceived(uuid: string): Promise<StreamView<number[]> | undefined> {
    const c = this._whereCharacteristics(uuid);
    const device = this.device;
    if (!c || !device) return undefined;
    const u = c.uuid.toLowerCase();
    const values = this.central.values;
    return new StreamView<number[]>((fn, onError) =>
      values.listen((e) => {
        if (e.deviceId === device && e.characteristicUuid.toLowerCase() === u) fn(e.value);
      }, onError),
    );
  }

  /**
   * Writes bytes in acknowledged chunks of 20, each after the previous one was confirmed. Fails when the
   * characteristic was not discovered (nothing is written then).
   */
  async write(uuid: string, bytes: readonly number[]): Promise<void> {
    const c = this._whereCharacteristics(uuid);
    const device = this.device;
    if (!c || !device) throw new Error(`characteristic ${uuid} is not discovered`);
    for (let offset = 0; offset < bytes.length; offset += BLE_CHUNK) {
      await this.central.write(device, c, bytes.slice(offset, offset + BLE_CHUNK));
    }
  }
}
