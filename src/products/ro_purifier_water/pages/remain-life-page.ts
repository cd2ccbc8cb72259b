/*
 * Shows the life left in one cartridge, inside the ring page that RemainPageState supplies. The
 * cartridge's data comes in through the constructor as args, and the getters turn it into the
 * texts, ring, colours and purchase request. The filterType in args also goes on to the change
 * guide, so one class serves both cartridges.
 */
import { html, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { S as CommonS } from '../../../common/l10n/s';
import { navigateTo } from '../../../common/utils/foundation';
import { ZNIcon, ZNIconData, znIconName } from '../../../flqx/model/icon';
import { RemainPageState, type RingStyle } from '../../../device/pages/remain-page';
import type { MaterialRequest } from '../../../device/utils/material-purchase';
import { S } from '../l10n/s';
import { RoWaterRoutes } from '../route-names';
import { RoWaterColors } from '../ro-water-colors';
import { cssColor, type Color } from '../../../flqx/widgets/color-css';

export interface RoRemainLifeArgs {
  remainPercent: number;
  expectedDay: number;
  title: string;
  desc: string;
  filterType: string;
  productModel?: string;
  productType?: string;
}

/** An RO or PPC cartridge's life; the help icon opens the change guide of that cartridge. */
@customElement('rowater-remain-life-page')
export class RemainLifePage extends RemainPageState {
  static override pageName = 'RoWaterRemainLifePage';
  /**
   * Without args the page shows a full cartridge, 100 % and 180 days, the same fallbacks the route
   * handler uses. This is a plain field, not a Lit reactive property, so assigning it later does
   * not by itself request a render.
   */
  args: RoRemainLifeArgs = { remainPercent: 100, expectedDay: 180, title: '', desc: '', filterType: '' };

  constructor(args?: RoRemainLifeArgs) {
    super();
    // Passed args replace the defaults whole, nothing is merged: an omitted productModel stays
    // undefined until material turns it into ''.
    if (args) this.args = args;
  }

  override get title(): string {
    return this.args.title;
  }
  /** Opened without its title, the page is still headed by its cartridge. */
  override get pageHeading(): string {
    const s = S.current;
    // Only the exact type 'PPC' names the PPC filter; any other type, the empty default included,
    // falls to the RO name.
    return this.args.title || (this.args.filterType === 'PPC' ? s.p1007_ppc_filter : s.p1007_ro_filter);
  }
  override get right(): ZNIconData[] {
    return [
      new ZNIconData(znIconName(ZNIcon.help), {
        package: 'common',
        size: { width: 25, height: 26 },
        onTap: () =>
          void navigateTo(RoWaterRoutes.filterChange, { params: { filterType: this.args.filterType } }),
      }),
    ];
  }
  get percent(): number {
    return this.args.remainPercent;
  }
  get topText(): string {
    return S.of(this).p1007_filter_remain;
  }
  get bottomText(): string {
    return S.of(this).p1007_expected_days(String(this.args.expectedDay));
  }
  get below() {
    return { text: this.args.desc };
  }
  get buttonText(): string {
    return S.of(this).p1007_purchase;
  }
  get buttonColor(): Color {
    return RoWaterColors.accent;
  }
  get ring(): RingStyle {
    return { strokeWidth: 4, color: RoWaterColors.accent };
  }
  get material(): MaterialRequest {
    // A model or type that was not passed goes out as '' rather than undefined.
    return {
      product_model: this.args.productModel ?? '',
      filter_type: this.args.filterType,
      title: CommonS.current.filter_purchase,
      product_type: this.args.productType ?? '',
    };
  }

  override buildInner(): TemplateResult {
    // The closing bracket sits against the value so that no template whitespace gets in; the only
    // gap before the percent sign is the one inside the unit span.
    return html`<div class="inner">
      <div class="top">${this.topText}</div>
      <div>
        <span class="value" data-role="ring-value" style="color:${cssColor(RoWaterColors.accent)}"
          >${this.shown}</span
        ><span class="unit"> %</span>
      </div>
      <div class="bottom" data-role="ring-bottom">${this.bottomText}</div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'rowater-remain-life-page': RemainLifePage;
  }
}
