/*
 * Fills the shared remaining-life page with the carbon filter's texts, colours and figures.
 * Everything variable comes from args, which the route builds and the constructor stores; the
 * getters read it on demand for the percentage, the days text and the purchase request.
 */
import { customElement } from 'lit/decorators.js';
import { S as CommonS } from '../../../common/l10n/s';
import { GRADIENT_RING, RemainPageState, type RingStyle } from '../../../device/pages/remain-page';
import { PurWaterColors } from '../pur-water-colors';
import type { MaterialRequest } from '../../../device/utils/material-purchase';
import { PwS } from '../l10n/pw-s';
import type { Color } from '../../../flqx/widgets/color-css';

/** The route figures of the filter page. */
export interface RemainLifeArgs {
  remainPercent: number;
  expectedDay: number;
  filterType?: string;
  productModel?: string;
  productType?: string;
}

/** The carbon filter's life. */
@customElement('purwater-remain-life-page')
export class RemainLifePage extends RemainPageState {
  static override pageName = 'PurWaterRemainLifePage';
  /**
   * Zero figures let the page be created without arguments, as happens when the element is made by
   * its tag.
   */
  args: RemainLifeArgs = { remainPercent: 0, expectedDay: 0 };

  constructor(args?: RemainLifeArgs) {
    super();
    // The given object replaces the defaults whole and is not merged with them, so it must carry
    // both figures itself.
    if (args) this.args = args;
  }

  override get title(): string {
    return PwS.of(this).p1003_life;
  }
  get percent(): number {
    return this.args.remainPercent;
  }
  get topText(): string {
    return PwS.of(this).p1003_life;
  }
  get bottomText(): string {
    return PwS.of(this).p1003_expected_days(this.args.expectedDay);
  }
  get below() {
    return { text: PwS.of(this).p1003_filter_description };
  }
  get buttonText(): string {
    return PwS.of(this).p1003_purchase;
  }
  get buttonColor(): Color {
    return PurWaterColors.accent;
  }
  get ring(): RingStyle {
    return GRADIENT_RING;
  }
  get material(): MaterialRequest {
    // Absent optional arguments are sent as null rather than left undefined; an empty text passes
    // through unchanged, since ?? replaces only null and undefined.
    return {
      product_model: this.args.productModel ?? null,
      filter_type: this.args.filterType ?? null,
      title: CommonS.current.filter_purchase,
      product_type: this.args.productType ?? null,
    };
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'purwater-remain-life-page': RemainLifePage;
  }
}
