/*
 * Shows the state of one filter and lets the user reset or buy it. The opener passes `args`;
 * `onCreate` copies the warning and hands the type and percent to `life`, whose values the getters
 * forward to the render. A reset runs from the dialog through `props.write` to either `warn` or
 * `life`. The HEPA filter takes its own path: `warn` alone says whether it has expired, and no
 * percentage is drawn.
 */
import { css, html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { ComConstant } from '../../../common/constant/constant';
import { RequestScopeMixin } from '../../../flqx/mixin/request-scope';
import { S as CommonS } from '../../../common/l10n/s';
import { showToast } from '../../../common/utils/toast';
import { DeviceLinks } from '../../../device/page-model/links';
import { PropertyController } from '../../../device/page-model/property-controller';
import { canBuyMaterial, requestMaterial } from '../../../device/utils/material-purchase';
import { confirmYesNo } from '../../../device/widgets/water/water-dialogs';
import { token } from '../../../flqx/theme/theme';
import { cssColor } from '../../../flqx/widgets/color-css';
import { filterLifeRing, FilterLife } from '../../../device/widgets/filter-life';
import { DehColors } from '../dehumidifier-colors';
import { S } from '../l10n/s';
import { dehumidifierProps } from '../model/dehumidifier-props';
import { defaultFilterName } from '../model/filter-names';
import { offersPurchase, type FilterType } from '../model/filter-type';

/** What the page writes: the two reset flags and the HEPA alarm. */
const resetProps = {
  preFilterReset: dehumidifierProps.preFilterReset,
  filterAlarm: dehumidifierProps.filterAlarm,
  acFilterReset: dehumidifierProps.acFilterReset,
};

/** Where buying is possible at all; without a language or region from the host nothing is offered. */
function purchasesOffered(): boolean {
  // `showBuyFilter` can throw, and `buildWidget` calls this while rendering, so an error let
  // through here would stop the whole page from drawing.
  try {
    return ComConstant.showBuyFilter;
  } catch {
    return false;
  }
}

/** What the home page opens the filter page with. */
export interface FilterArgs {
  /**
   * Decides which property a reset writes, the default title and which buttons appear.
   */
  type: FilterType;
  /** The name in the app bar; empty for the type's own. */
  name: string;
  /** Percent left; none when the opener did not say. */
  left: number | undefined;
  /**
   * Only the starting value; the page keeps its own copy, which a HEPA reset clears.
   */
  warn: boolean;
  /**
   * Used only for the purchase request, where an absent value goes out as null.
   */
  productModel?: string;
  productType?: string;
}

/**
 * One filter's page: the life left (counting up over a second), the cloud's description and, where
 * purchases are offered, the reset and purchase buttons. A confirmed reset writes the filter's property
 * and shows the new life once the unit accepted it.
 */
@customElement('deh-filter-page')
export class DehFilterPage extends RequestScopeMixin(PageState) {
  static override pageName = 'DehFilterPage';
  static override styles = css`
    ${PageState.styles}
    .page {
      display: flex;
      flex-direction: column;
      align-items: center;
      min-height: 100%;
      box-sizing: border-box;
      padding: 40px 20px calc(20px + env(safe-area-inset-bottom, 0px));
      background: ${token.color.surface};
    }
    .inner {
      text-align: center;
    }
    .caption {
      font-size: ${token.text.body};
    }
    .value {
      font-size: 48px;
      font-weight: 500;
      color: ${token.color.text};
      font-variant-numeric: tabular-nums;
    }
    .hepa {
      font-size: 20px;
    }
    .info-title {
      font-size: ${token.text.subtitle};
      color: ${token.color.text};
      margin-top: 32px;
    }
    .info {
      font-size: ${token.text.caption};
      color: ${token.color.textHint};
      text-align: center;
      margin-top: 8px;
      line-height: 1.6;
    }
    .actions {
      margin-top: auto;
      width: 100%;
      display: flex;
      flex-direction: column;
      gap: 15px;
      padding-top: 24px;
    }
    button {
      height: 46px;
      width: 100%;
      border-radius: ${token.radius.small};
      font-size: 16px;
      cursor: pointer;
    }
  `;

  /**
   * May come from the constructor or be assigned afterwards, but before `onCreate`, which copies
   * the warning and the percent out of it. A later change to those two does not reach the ring.
   */
  args: FilterArgs = { type: 'filter_coarse', name: '', left: undefined, warn: false };

  constructor(args?: FilterArgs) {
    super();
    if (args) this.args = args;
  }
  /**
   * Reactive state and not a read of `args.warn`, since a HEPA reset clears it and the page must
   * redraw.
   */
  @state() warn = false;
  readonly life = new FilterLife(this);

  readonly props = new PropertyController(this, resetProps, DeviceLinks.namedMqtt());

  override get title(): string {
    // `||` and not `??`, because an empty name also stands for the type's own.
    return this.args.name || defaultFilterName(this.args.type);
  }

  /** The percent left; none when the opener did not say (the ring shows "--"). */
  get remaining(): number | undefined {
    return this.life.remaining;
  }

  /** The figure the ring shows now. */
  get shown(): number {
    return this.life.shown;
  }

  /** The cloud's description of the filter's type. */
  get info() {
    return this.life.info;
  }

  override onCreate(): void {
    super.onCreate();
    this.warn = this.args.warn;
    this.life.open(this.args.type, this.args.left);
  }

  /**
   * Asks, writes one property, then updates the display; a "no", a refusal or a closed page ends
   * it at that step. For `filter_carbon` it writes `acFilterReset` = true and the ring then counts
   * up to 100.
   */
  async resetFilterLifeCycle(tip: string): Promise<void> {
    // The page can close while the dialog is open, so `mounted` is checked after the wait and
    // before anything is sent.
    if (!(await confirmYesNo(this, tip)) || !this.mounted) return;
    const s = S.current;
    const t = this.args.type;
    // The coarse and carbon filters are reset by raising a flag, the HEPA filter by lowering its
    // alarm, hence the `false` in the middle case. Each case brings its own failure text.
    const [name, value, fail] =
      t === 'filter_coarse'
        ? (['preFilterReset', true, s.p1008_toast_set_filter_coarse] as const)
        : t === 'filter_high'
          ? (['filterAlarm', false, s.p1008_toast_set_filter_hepa] as const)
          : (['acFilterReset', true, s.p1008_toast_set_filter_carbon] as const);
    // A refused write ends here, with the warning and the ring untouched and no success message.
    if (!(await this.props.write(name, value, { failText: fail })) || !this.mounted) return;
    if (t === 'filter_high') this.warn = false;
    else this.life.renewed('countUp');
    showToast(s.p1008_toast_set_filter_sucess);
  }

  private buy(): void {
    requestMaterial({
      product_model: this.args.productModel ?? null,
      filter_type: this.args.type,
      title: CommonS.current.filter_purchase,
      product_type: this.args.productType ?? null,
    });
  }

  /**
   * For a coarse filter with `left` at 37, the centre runs up to "37 %" and the ring to 0.37. With
   * `left` undefined the centre reads "-- %".
   */
  buildWidget() {
    const s = S.of(this);
    const hepa = this.args.type === 'filter_high';
    // The warning colours the status text for the other filters too, not just for HEPA.
    const status = cssColor(this.warn ? DehColors.warning : DehColors.text);
    const accent = cssColor(DehColors.accent);
    const onAccent = cssColor(DehColors.onAccent);
    const inner = hepa
      ? html`<div class="inner hepa" style="color:${status}">
          ${this.warn ? s.p1008_filter_hepa_expire : s.p1008_filter_hepa_life}
        </div>`
      : html`<div class="inner">
          <div class="caption" style="color:${status}">${s.p1008_filter_remain}</div>
          <div>
            <span class="value" data-role="ring-value"
              >${this.remaining === undefined ? '--' : this.shown}</span
            ><span class="caption" style="color:${status}"> %</span>
          </div>
        </div>`;
    // The purchase button needs purchases to be offered, a type that can be bought and
    // `canBuyMaterial()`; the reset button needs only the first. Reset is filled for the coarse
    // filter, where it stands alone, and outlined for the others, so that the purchase button
    // stands out.
    const purchase = offersPurchase(this.args.type);
    const buttons = purchasesOffered()
      ? html`<div class="actions">
          ${
            purchase && canBuyMaterial()
              ? html`<button
                  data-role="purchase"
                  style="background:${accent};color:${onAccent};border:none"
                  @click=${() => this.buy()}
                >
                  ${CommonS.current.filter_purchase}
                </button>`
              : nothing
          }
          <button
            data-role="reset"
            style=${
              purchase
                ? `background:none;color:${accent};border:1px solid ${accent}`
                : `background:${accent};color:${onAccent};border:none`
            }
            @click=${() => void this.resetFilterLifeCycle(s.p1008_reset_filter_tip)}
          >
            ${s.p1008_reset_filter}
          </button>
        </div>`
      : nothing;
    // With no percentage for HEPA, its progress stays 0 and the background carries the state: the
    // accent colour while the filter is good, the plain ring colour once `warn` is set.
    return html`<div class="page">
      ${filterLifeRing({
        label: hepa
          ? this.warn
            ? s.p1008_filter_hepa_expire
            : s.p1008_filter_hepa_life
          : s.p1008_filter_remain,
        progress: hepa ? 0 : this.shown / 100,
        fg: DehColors.accent,
        bg: hepa && !this.warn ? DehColors.accent : DehColors.ringBackground,
        inner,
      })}
      ${this.life.infoFailedView()}
      <div class="info-title">${this.info.title ?? ''}</div>
      <div class="info">${this.info.info ?? ''}</div>
      ${buttons}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'deh-filter-page': DehFilterPage;
  }
}
