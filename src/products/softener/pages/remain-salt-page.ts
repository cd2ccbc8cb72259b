import { customElement } from 'lit/decorators.js';
import { S as CommonS } from '../../../common/l10n/s';
import { GRADIENT_RING, RemainPageState, type RingStyle } from '../../../device/pages/remain-page';
import { SoftenerColors } from '../softener-colors';
import type { MaterialRequest } from '../../../device/utils/material-purchase';
import { SoftS } from '../l10n/soft-s';
import { saltText } from '../model/salt-text';

export interface RemainSaltArgs {
  remainPercent: number;
  productModel?: string;
  productType?: string;
}

/** The regeneration salt left. */
@customElement('softener-remain-salt-page')
export class RemainSaltPage extends RemainPageState {
  static override pageName = 'SoftenerRemainSaltPage';
  args: RemainSaltArgs = { remainPercent: 0 };

  override get title(): string {
    return SoftS.of(this).salt;
  }
  get percent(): number {
    return this.args.remainPercent;
  }
  get topText(): string {
    return SoftS.of(this).salt;
  }
  get bottomText(): string {
    return saltText(this.args.remainPercent);
  }
  get below() {
    const s = SoftS.of(this);
    return { heading: s.softening_special_salt, text: s.soft_description };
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
      filter_type: 'softer_salt',
      title: CommonS.current.filter_purchase,
      product_type: this.args.productType ?? null,
    };
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'softener-remain-salt-page': RemainSaltPage;
  }
}
