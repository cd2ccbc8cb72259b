import type { Product } from '../../model/product';

/** A device found by a scan: the product it was matched to and its advertised or access-point name. */
export interface ScanDevice {
  readonly product: Product;
  readonly name: string;
}

/** A scanner: results go to the owner's callback; matching uses the owner's product list. */
export abstract class ScanProvider<R> {
  constructor(
    readonly onResult: (result: R) => void,
    public products?: readonly Product[],
  ) {}

  abstract startScan(): void | Promise<void>;
  abstract stopScan(): void;
}

/** What a page needs of itself to open a direct page: whether it is still shown. */
export interface PageContext {
  readonly mounted: boolean;
}

/** A found device that can open its product's direct page. */
export interface DirectConnectDevice {
  connectDevice(context: PageContext, route: string): Promise<void>;
}
