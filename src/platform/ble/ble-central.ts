import type { Listenable } from '../sockets/sockets';

export type BleAdapterState =
  'unknown' | 'unavailable' | 'unauthorized' | 'turningOn' | 'on' | 'turningOff' | 'off';
export type BleConnectionState = 'connected' | 'disconnected';

/** One device of the central's current scan results. */
export interface BleScanResult {
  /** The central's handle of the device. */
  deviceId: string;
  /** The advertised name; empty when it has none. */
  name: string;
  rssi: number;
}

export interface BleCharacteristic {
  uuid: string;
  serviceUuid: string;
  properties: { write: boolean; writeWithoutResponse: boolean; notify: boolean; indicate: boolean };
}

export interface BleService {
  uuid: string;
  characteristics: BleCharacteristic[];
}

export interface BleConnectionEvent {
  deviceId: string;
  state: BleConnectionState;
}

export interface BleValueEvent {
  deviceId: string;
  characteristicUuid: string;
  value: number[];
}

/**
 * The phone's Bluetooth LE central. Streams carry changes only: a listener hears what happens after it
 * subscribed (read the present adapter state with `getAdapterState`).
 */
export interface BleCentral {
  isSupported(): Promise<boolean>;
  getAdapterState(): Promise<BleAdapterState>;
  /** Asks the phone to switch the adapter on (the system asks the user); the new state arrives on `adapterState`. */
  turnOn(): Promise<void>;
  readonly adapterState: Listenable<BleAdapterState>;
  isScanning(): Promise<boolean>;
  /** Scans without filters until `stopScan`; the current results are reported on `scanResults`. */
  startScan(): Promise<void>;
  stopScan(): Promise<void>;
  /** Every report of the current scan results (the whole list each time). */
  readonly scanResults: Listenable<BleScanResult[]>;
  connect(deviceId: string): Promise<void>;
  disconnect(deviceId: string): Promise<void>;
  readonly connectionStates: Listenable<BleConnectionEvent>;
  discoverServices(deviceId: string): Promise<BleService[]>;
  /** Writes one value with response (the acknowledged write). */
  write(deviceId: string, characteristic: BleCharacteristic, value: readonly number[]): Promise<void>;
  /** Switches notifications; true when they are on. */
  setNotify(deviceId: string, characteristic: BleCharacteristic, enabled: boolean): Promise<boolean>;
  readonly values: Listenable<BleValueEvent>;
}

let current: BleCentral | undefined;
let makeDefault: (() => BleCentral) | undefined;

export function bleCentral(): BleCentral {
  if (!current) {
    if (!makeDefault) throw new Error('no Bluetooth LE central is installed');
    current = makeDefault();
  }
  return current;
}

/** Installs a central (tests, the dev host); undefined goes back to the default one. */
export function setBleCentral(central: BleCentral | undefined): void {
  current = central;
}

export function setDefaultBleCentral(factory: () => BleCentral): void {
  makeDefault = factory;
}
