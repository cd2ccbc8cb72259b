import { isJsonMap } from '../../common/model/json-read';
import { Product } from './product';

/** The cloud's list of products that support a direct connection ("product/support/list"). */
export class ProductList {
  productList?: Product[];

  constructor(productList?: Product[]) {
    this.productList = productList;
  }

  /** Entries that are not objects are left out; the others are kept, whatever odd field they carry. */
  static fromJson(json: unknown): ProductList {
    const list = isJsonMap(json) ? json['product_list'] : undefined;
    if (!Array.isArray(list)) return new ProductList();
    return new ProductList(list.filter(isJsonMap).map((e) => Product.fromJson(e)));
  }

  toJson(): Record<string, unknown> {
    return { product_list: this.productList ? this.productList.map((p) => p.toJson()) : null };
  }
}
