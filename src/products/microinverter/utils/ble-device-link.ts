import type { DeviceLink } from '../../../device/page-model/device-link';
import { devicePacing } from '../../../device/page-model/device-link';
import type { PropertyMap, Spec, SpecValue } from '../../../device/mqtt/spec';
import { BleHandler } from './ble-handler';

/**
 * The device link over the direct Bluetooth LE connection: a read only sends its request frames (the
 * values come back as reports, which reach the page as changes); a write waits for each property's
 * acknowledgement. Reports count only for the addresses the page takes.
 */
export class BleDeviceLink implements DeviceLink {
  readonly pacing = devicePacing();
  private readonly listeners = new Set<(changed: PropertyMap) => void>();
  readonly ble: BleHandler;

  constructor(accept: readonly Spec[]) {
    this.ble = new BleHandler({ accept, onProps: (props) => this.listeners.forEach((l) => l(props)) });
  }

  /** Switches notifications on and subscribes to the reports. */
  async start(): Promise<void> {
    await this.ble.enableNotifications();
    await this.ble.listenNotify();
  }

  async read(specs: readonly Spec[]): Promise<PropertyMap> {
    for (const spec of specs) void this.ble.getProperty(spec);
    return new Map();
  }

  async write(items: readonly SpecValue[]): Promise<void> {
    for (const i of items) await this.ble.setProperty(i.prop, i.value);
  }

  changes(listener: (changed: PropertyMap) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
    this.ble.dispose();
  }
}
