import type { Product } from '../../model/product';
import type { ScanDevice } from './scan-provider';

/** A Bluetooth LE device found by the scan and matched to a product. */
export class BleDevice implements ScanDevice {
  constructor(
    readonly product: Product,
    /** The advertised name. */
    readonly name: string,
    /** The central's handle of the device. */
    readonly deviceId: string,
  ) {}
}
