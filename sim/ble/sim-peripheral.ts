import type { BleService } from '../../src/platform/ble/ble-central';

export const SIM_SERVICE_UUID = '0000ff00-0000-1000-8000-00805f9b34fb';
export const SIM_WRITE_UUID = '0000ff04-0000-1000-8000-00805f9b34fb';
export const SIM_NOTIFY_UUID = '0000ff06-0000-1000-8000-00805f9b34fb';

/**
 * A Bluetooth LE peripheral with one service: a write characteristic (acknowledged writes) and a notify
 * characteristic. What it answers is up to `onWrite`; by default it notifies nothing.
 */
export class SimBlePeripheral {
  readonly writes: number[][] = [];
  /** Next connection attempts that fail. */
  failConnects = 0;
  /** Next service discoveries that fail. */
  failDiscoveries = 0;
  /** Never answer a connection attempt (it stays pending). */
  unreachable = false;
  onWrite?: (value: number[], peripheral: SimBlePeripheral) => void;
  /** Set by the central: pushes a notified value. */
  notifySink?: (characteristicUuid: string, value: number[]) => void;

  constructor(
    readonly deviceId: string,
    public name: string,
    public rssi = -60,
  ) {}

  services(): BleService[] {
    const props = (write: boolean, notify: boolean) => ({
      write,
      writeWithoutResponse: false,
      notify,
      indicate: false,
    });
    return [
      {
        uuid: SIM_SERVICE_UUID,
        characteristics: [
          { uuid: SIM_WRITE_UUID, serviceUuid: SIM_SERVICE_UUID, properties: props(true, false) },
          { uuid: SIM_NOTIFY_UUID, serviceUuid: SIM_SERVICE_UUID, properties: props(false, true) },
        ],
      },
    ];
  }

  /** Sends a value on the notify characteristic (only while notifications are on). */
  notify(value: number[]): void {
    this.notifySink?.(SIM_NOTIFY_UUID, value);
  }
}
