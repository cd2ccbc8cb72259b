import { BleDevice } from '../../utils/scan/ble-device';
import type { ScanDevice } from '../../utils/scan/scan-provider';
import type { TrvDevice } from '../../utils/scan/trv-device';

/** The direct pages by product model, and how they are reached. */
export const DIRECT_ROUTES: ReadonlyMap<string, { route: string; transport: 'ble' | 'lan' }> = new Map([
  ['QX-MTR900', { route: '/microinverter/directHome', transport: 'ble' }],
  ['qx-inverter', { route: '/powerStation/directHome', transport: 'lan' }],
]);

/** The direct page of a found device's product, if it has one. */
export function directRouteOf(device: ScanDevice): string | undefined {
  const model = device.product.productModel;
  return model === undefined ? undefined : DIRECT_ROUTES.get(model)?.route;
}

/**
 * The Bluetooth devices to list from the scanner's whole current list: products with a direct page only,
 * and the first device of each advertised name.
 */
export function acceptBleDevices(found: readonly BleDevice[]): BleDevice[] {
  const names = new Set<string>();
  const kept: BleDevice[] = [];
  for (const d of found) {
    if (directRouteOf(d) === undefined || names.has(d.name)) continue;
    names.add(d.name);
    kept.push(d);
  }
  return kept;
}

/** The network list with one more discovery reply: a name already listed is not added again. */
export function addNetworkDevice(list: readonly TrvDevice[], device: TrvDevice): TrvDevice[] {
  return list.some((d) => d.name === device.name) ? [...list] : [...list, device];
}

/** What the page lists: the Bluetooth devices, then the network ones (a device found both ways twice). */
export function shownDevices(ble: readonly BleDevice[] | undefined, lan: readonly TrvDevice[]): ScanDevice[] {
  return [...(ble ?? []), ...lan];
}

export function isBleDevice(d: ScanDevice): d is BleDevice {
  return d instanceof BleDevice;
}
