import { S as CommonS } from '../../../common/l10n/s';
import { GRADIENT_RING, RemainPageState, type RingStyle } from '../../../device/pages/remain-page';
import type { MaterialRequest } from '../../../device/utils/material-purchase';
import { SoftS } from '../l10n/soft-s';
import { SoftenerColors } from '../softener-colors';
import type { Color } from '../../../flqx/widgets/color-css';

/** What the softener's remain pages are opened with. */
export interface SoftenerRemainArgs {
  remainPercent: number;
  productModel?: string;
  productType?: string;
}

/** A softener consumable's remain ring with its purchase button; each page names the consumable. */
export abstract class SoftenerRemainPage<A extends SoftenerRemainArgs> extends RemainPageState {
  abstract args: A;
  /** The consumable as the purchase request names it. */
  protected abstract readonly filterType: string;

  get percent(): number {
    return this.args.remainPercent;
  }
  get buttonText(): string {
    return SoftS.of(this).purchase;
  }
  get buttonColor(): Color {
    return SoftenerColors.buy;
  }
  get ring(): RingStyle {
    return GRADIENT_RING;
  }
  get material(): MaterialRequest {
    return {
      product_model: this.args.productModel ?? null,
      filter_type: this.filterType,
      title: CommonS.current.filter_purchase,
      product_type: this.args.productType ?? null,
    };
  }
}
