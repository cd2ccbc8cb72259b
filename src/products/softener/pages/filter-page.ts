import { customElement } from 'lit/decorators.js';
import { S as CommonS } from '../../../common/l10n/s';
import { GRADIENT_RING, RemainPageState, type RingStyle } from '../../../device/pages/remain-page';
import { SoftenerColors } from '../softener-colors';
import type { MaterialRequest } from '../../../device/utils/material-purchase';
import { SoftS } from '../l10n/soft-s';

export interface FilterArgs {
  remainPercent: number;
  productModel?: string;
  productType?: string;
  remainTip?: string;
}

/** The resin's life; reached by its route path only. */
@customElement('softener-filter-page')
export class FilterPage extends RemainPageState {
  static override pageName = 'SoftenerFilterPage';
  args: FilterArgs = { remainPercent: 0 };

  override get title(): string {
    return SoftS.of(this).resin;
  }
  get percent(): number {
    return this.args.remainPercent;
  }
  get topText(): string {
    return SoftS.of(this).resin;
  }
  get bottomText(): string {
    return this.args.remainTip ?? '';
  }
  get below() {
    const s = SoftS.of(this);
    return { heading: s.resin, text: s.resin_des };
  }
  get buttonText(): string {
    return SoftS.of(this).purchase;
  }
  get buttonColor(): number {
    return SoftenerColors.buy;
  }
  get ring(): RingStyle {
    return GRADIENT_RING;
  }
  get material(): MaterialRequest {
    return {
      product_model: this.args.productModel ?? null,
      filter_type: 'softer_filter',
      title: CommonS.current.filter_purchase,
      product_type: this.args.productType ?? null,
    };
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'softener-filter-page': FilterPage;
  }
}
