/*
 * Carries Bluetooth LE requests to the phone as named calls on the platform channel and turns the
 * host's pushes into broadcast streams. Replies and pushes arrive untyped, so small reader
 * functions narrow them before a caller or listener sees them. UUIDs are lowercased both in
 * discovery and in value events, so the two can be matched by plain string comparison. Importing
 * the module only registers a factory; the push handlers are registered when the central is
 * constructed.
 */
import { BroadcastStream } from '../../kit/basekit/broadcast-stream';
import { MethodChannel, WAITS_FOR_USER } from '../channels/channel-hub';
import { PLATFORM_CHANNEL } from '../channels/channel-names';
import { base64ToBytes, bytesToBase64 } from '../sockets/base64';
import { registerPlatformMethod } from '../system/system-ui';
import {
  setDefaultBleCentral,
  type BleAdapterState,
  type BleCentral,
  type BleCharacteristic,
  type BleConnectionEvent,
  type BleScanResult,
  type BleService,
  type BleValueEvent,
} from './ble-central';
import { reportError } from '../crash/crash-reporter';

/**
 * Can be built at import time, before a hub is installed, because the channel looks up the hub on
 * each call.
 */
const channel = new MethodChannel(PLATFORM_CHANNEL);

/** Connecting may take longer than other calls (the device framework gives up after 20 s). */
const BLE_CONNECT_CALL_TIMEOUT_MS = 30000;
/**
 * Keep in step with `BleAdapterState`: the compiler rejects a wrong name here but not a missing
 * one, and a missing one would be read as 'unknown'.
 */
const adapterStates = new Set<BleAdapterState>([
  'unknown',
  'unavailable',
  'unauthorized',
  'turningOn',
  'on',
  'turningOff',
  'off',
]);

/**
 * Arrays are excluded because `typeof` calls them objects too; the undefined result lets callers
 * chain with `?.`.
 */
function rec(v: unknown): Record<string, unknown> | undefined {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
    ? (v as Record<string, unknown>)
    : undefined;
}

const str = (v: unknown) => (typeof v === 'string' ? v : undefined);

function adapterStateOf(v: unknown): BleAdapterState {
  return typeof v === 'string' && adapterStates.has(v as BleAdapterState)
    ? (v as BleAdapterState)
    : 'unknown';
}

/**
 * A reply that is not an array gives an empty list, so callers cannot tell it from a device
 * without services. In both `flatMap` calls, returning an empty array drops an entry and a
 * one-element array keeps it.
 */
function servicesOf(v: unknown): BleService[] {
  if (!Array.isArray(v)) return [];
  return v.flatMap((s) => {
    const m = rec(s);
    const uuid = str(m?.['uuid']);
    if (!m || !uuid) return [];
    // A service without a usable characteristics list is kept, with an empty list.
    const chars = Array.isArray(m['characteristics']) ? m['characteristics'] : [];
    const characteristics: BleCharacteristic[] = chars.flatMap((c) => {
      const cm = rec(c);
      const cu = str(cm?.['uuid']);
      if (!cm || !cu) return [];
      // Missing properties leave all four flags false, and so does a value such as 1 or 'true',
      // since only a real `true` counts.
      const p = rec(cm['properties']) ?? {};
      return [
        {
          uuid: cu.toLowerCase(),
          serviceUuid: uuid.toLowerCase(),
          properties: {
            write: p['write'] === true,
            writeWithoutResponse: p['writeWithoutResponse'] === true,
            notify: p['notify'] === true,
            indicate: p['indicate'] === true,
          },
        },
      ];
    });
    return [{ uuid: uuid.toLowerCase(), characteristics }];
  });
}

/** The Bluetooth LE central of the phone, through the host's platform channel. */
export class HostBleCentral implements BleCentral {
  readonly adapterState = new BroadcastStream<BleAdapterState>();
  readonly scanResults = new BroadcastStream<BleScanResult[]>();
  readonly connectionStates = new BroadcastStream<BleConnectionEvent>();
  readonly values = new BroadcastStream<BleValueEvent>();

  constructor() {
    registerPlatformMethod('ble.onAdapterState', (a) => this.adapterState.add(adapterStateOf(a)));
    registerPlatformMethod('ble.onScanResults', (a) => {
      // A malformed report is ignored, while an empty array is passed on and tells listeners that
      // there are no results.
      if (!Array.isArray(a)) return;
      this.scanResults.add(
        a.flatMap((r) => {
          // Entries without a device id are dropped: `[{deviceId: 'a', rssi: -60}, {name: 'x'}]`
          // becomes one result with id 'a', an empty name and -60. A missing rssi is reported as
          // 0.
          const m = rec(r);
          const deviceId = str(m?.['deviceId']);
          return deviceId
            ? [
                {
                  deviceId,
                  name: str(m?.['name']) ?? '',
                  rssi: typeof m?.['rssi'] === 'number' ? m['rssi'] : 0,
                },
              ]
            : [];
        }),
      );
    });
    registerPlatformMethod('ble.onConnectionState', (a) => {
      const m = rec(a);
      const deviceId = str(m?.['deviceId']);
      const state = m?.['state'];
      // There is no neutral connection state to fall back on, so an unknown one is dropped, unlike
      // an unknown adapter state.
      if (deviceId && (state === 'connected' || state === 'disconnected'))
        this.connectionStates.add({ deviceId, state });
    });
    registerPlatformMethod('ble.onValue', (a) => {
      const m = rec(a);
      const deviceId = str(m?.['deviceId']);
      const characteristicUuid = str(m?.['characteristic'])?.toLowerCase();
      const data = str(m?.['value']);
      // The data is compared with undefined instead of tested for truth, so an empty text still
      // reaches the decoder.
      if (!deviceId || !characteristicUuid || data === undefined) return;
      try {
        this.values.add({ deviceId, characteristicUuid, value: base64ToBytes(data) });
      } catch (e) {
        // Not base64: the host broke the contract; the value is dropped.
        reportError(e);
      }
    });
  }

  async isSupported(): Promise<boolean> {
    // The hub delivers an empty reply as null, which counts as false here.
    return (await channel.invokeMethod('ble.isSupported')) === true;
  }

  async getAdapterState(): Promise<BleAdapterState> {
    return adapterStateOf(await channel.invokeMethod('ble.adapterState'));
  }

  async turnOn(): Promise<void> {
    // The system asks the person to switch Bluetooth on: no time limit.
    await channel.invokeMethod('ble.turnOn', undefined, WAITS_FOR_USER);
  }

  async isScanning(): Promise<boolean> {
    return (await channel.invokeMethod('ble.isScanning')) === true;
  }

  async startScan(): Promise<void> {
    await channel.invokeMethod('ble.startScan');
  }

  async stopScan(): Promise<void> {
    await channel.invokeMethod('ble.stopScan');
  }

  async connect(deviceId: string): Promise<void> {
    // Overrides the hub's 15 s default so that the device framework's own 20 s limit can be
    // reported first. Running out of time ends only the wait; no disconnect is sent.
    await channel.invokeMethod('ble.connect', { deviceId }, BLE_CONNECT_CALL_TIMEOUT_MS);
  }

  async disconnect(deviceId: string): Promise<void> {
    await channel.invokeMethod('ble.disconnect', { deviceId });
  }

  async discoverServices(deviceId: string): Promise<BleService[]> {
    return servicesOf(await channel.invokeMethod('ble.discoverServices', { deviceId }));
  }

  async write(deviceId: string, c: BleCharacteristic, value: readonly number[]): Promise<void> {
    // Envelopes are JSON, so the bytes travel as base64 text.
    await channel.invokeMethod('ble.write', {
      deviceId,
      service: c.serviceUuid,
      characteristic: c.uuid,
      value: bytesToBase64(value),
      withResponse: true,
    });
  }

  async setNotify(deviceId: string, c: BleCharacteristic, enabled: boolean): Promise<boolean> {
    return (
      (await channel.invokeMethod('ble.setNotify', {
        deviceId,
        service: c.serviceUuid,
        characteristic: c.uuid,
        enabled,
      })) === true
    );
  }
}

// Runs on import, which must come before the first `bleCentral()` call unless another central has
// been set.
setDefaultBleCentral(() => new HostBleCentral());
