import type { Product } from '../../model/product';
import type { InverterInfo } from './inverter-info';
import type { ScanDevice } from './scan-provider';

/** A device found on the local Wi-Fi network. */
export class WifiDevice implements ScanDevice {
  constructor(
    readonly product: Product,
    readonly name: string,
  ) {}
}

/** A station inverter found by the discovery query. */
export class TrvDevice extends WifiDevice {
  constructor(
    product: Product,
    name: string,
    readonly info: InverterInfo,
  ) {
    super(product, name);
  }
}
