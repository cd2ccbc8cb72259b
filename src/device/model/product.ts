import { isJsonMap } from '../../common/model/json-read';

function text(json: Record<string, unknown>, key: string): string | undefined {
  const v = json[key];
  return typeof v === 'string' ? v : undefined;
}

function integer(json: Record<string, unknown>, key: string): number | undefined {
  const v = json[key];
  return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
}

/** A product that supports a direct (Bluetooth LE or local Wi-Fi) connection, from the cloud's support list. */
export class Product {
  productIcon?: string;
  /** What advertised names and access-point names are matched against. */
  productModel?: string;
  productName?: string;
  productType?: string;
  wifimodule?: number;
  supQxs?: number;
  needScan = false;
  productProtocol?: string;

  constructor(init: Partial<Product> = {}) {
    Object.assign(this, init);
  }

  /**
   * Reads an entry of the list. A value of the wrong kind reads as absent ("need_scan" as false), so one
   * odd entry never costs the user the whole list.
   */
  static fromJson(json: unknown): Product {
    const m = isJsonMap(json) ? json : {};
    return new Product({
      productIcon: text(m, 'product_icon'),
      productModel: text(m, 'product_model'),
      productName: text(m, 'product_name'),
      productType: text(m, 'product_type'),
      wifimodule: integer(m, 'wifimodule'),
      supQxs: integer(m, 'sup_qxs'),
      needScan: m['need_scan'] === true,
      productProtocol: text(m, 'product_protocol'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      product_icon: this.productIcon ?? null,
      product_model: this.productModel ?? null,
      product_name: this.productName ?? null,
      product_type: this.productType ?? null,
      wifimodule: this.wifimodule ?? null,
      sup_qxs: this.supQxs ?? null,
      need_scan: this.needScan,
      product_protocol: this.productProtocol ?? null,
    };
  }
}

/** The station inverter's model. */
export const TRV_INVERTER_MODEL = 'qx-inverter';

export function isTrvInverter(productModel: string | null | undefined): boolean {
  return productModel === TRV_INVERTER_MODEL;
}

const ACCESS_POINT_NAME = /^WiFi-AP\w{8}$/;
const BEFORE_QXIOT = /.+(?=_qxiot)/;

/**
 * The product an advertised name or access-point name belongs to: the station inverter for its
 * access point; otherwise the model before the last "_qxiot", exact (ignoring case) before contained.
 */
export function findProduct(
  name: string | null | undefined,
  products: readonly Product[] | null | undefined,
): Product | undefined {
  if (!name || !products || products.length === 0) return undefined;
  if (ACCESS_POINT_NAME.test(name)) return products.find((p) => isTrvInverter(p.productModel));
  const part = BEFORE_QXIOT.exec(name)?.[0];
  if (!part) return undefined;
  const lower = part.toLowerCase();
  const exact = products.find((p) => p.productModel?.toLowerCase() === lower);
  if (exact) return exact;
  // An empty model would occur in every name; it identifies nothing.
  return products.find((p) => !!p.productModel && lower.includes(p.productModel.toLowerCase()));
}
