import { css, html } from 'lit';
import { filterPageStyles } from '../../../device/fresh_air/filter-page-styles';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { ZNChannels } from '../../../common/channels/zn-channels';
import { S as CommonS } from '../../../common/l10n/s';
import { Device } from '../../../common/model/device';
import { FilterText } from '../../../common/model/filter-info';
import { LocaleUtil } from '../../../common/utils/locale-utils';
import { showToast } from '../../../common/utils/toast';
import { DeviceOtherApi } from '../../../device/data/device-other-api';
import { DeviceLinks } from '../../../device/page-model/device-link';
import { PropertyController } from '../../../device/page-model/property-controller';
import { requestMaterial } from '../../../device/utils/material-purchase';
import { ComConstant } from '../../../common/constant/constant';
import { helpOrigin } from '../../../device/utils/service-urls';
import { confirmYesNo } from '../../../device/widgets/water/water-dialogs';
import { DioAutoDisposeMixin } from '../../../flqx/mixin/auto-dispose';
import { token } from '../../../flqx/theme/theme';
import { AnimationController } from '../../../flqx/widgets/animation-controller';
import { cssColor } from '../../../flqx/widgets/color-css';
import '../../../flqx/widgets/circle-progress';
import '../../../device/fresh_air/electric-field-action';
import '../../../device/fresh_air/filter-action';
import {
  askFilterError,
  sendFilterError,
  type FilterErrorOption,
} from '../../../device/fresh_air/filter-report';
import { AnmColors } from '../airfresh-new-module-colors';
import { S } from '../l10n/s';
import { anmProps, filterLifeOf, FILTER_LIFE_NAMES } from '../model/anm-props';
import type { FilterArgs } from '../route-args';

/** The only properties the page may write: the filters' remaining lives. */
const lifeProps = Object.fromEntries(FILTER_LIFE_NAMES.map((n) => [n, anmProps[n]])) as {
  [K in (typeof FILTER_LIFE_NAMES)[number]]: (typeof anmProps)[K];
};

/** Types that are no purchasable consumable. */
const NOT_PURCHASED = new Set(['filter_pre', 'filter_coarse_g02']);

/**
 * One filter or electric field: its remaining life (counting up over a second), the cloud's description,
 * the reset (and, for a filter, the purchase) and an error report.
 */
/**
 * Whether consumables are sold here at all. A shared device hides the purchase button, but its reset still
 * takes the outlined look that stands beside a purchase offer.
 */
function purchaseOffered(): boolean {
  try {
    return ComConstant.showBuyFilter;
  } catch {
    // No language or server region from the host yet: nothing is offered.
    return false;
  }
}

@customElement('anm-filter-page')
export class FilterPage extends DioAutoDisposeMixin(PageState) {
  static override pageName = 'AnmFilterPage';
  static override styles = css`
    ${PageState.styles}
    ${filterPageStyles}
    .page {
      padding: 56px 20px calc(20px + env(safe-area-inset-bottom, 0px));
    }
    .report {
      top: 14px;
    }
    button:focus-visible {
      outline: 2px solid ${token.color.focus};
    }
  `;

  readonly props = new PropertyController(this, lifeProps, DeviceLinks.namedMqtt());
  @state() remaining: number;
  @state() shown = 0;
  @state() info = new FilterText();
  private controller?: AnimationController;

  constructor(readonly args: FilterArgs) {
    super();
    this.remaining = args.left ?? 0;
  }

  /** An electric field ("esp" in its type) has its own texts and buttons. */
  get electric(): boolean {
    return this.args.type.includes('esp');
  }

  override onCreate(): void {
    super.onCreate();
    this.countUp();
    if (this.args.type !== '')
      DeviceOtherApi.getFilterInfo(this.args.type, this.cancelToken)
        .then((j) => {
          if (this.mounted) this.info = FilterText.fromJson(j);
        })
        .catch(() => undefined);
  }

  override onDestroy(): void {
    this.controller?.dispose();
    this.controller = undefined;
    super.onDestroy();
  }

  private countUp(): void {
    const to = this.remaining;
    const c = (this.controller = new AnimationController(1000));
    c.addListener(() => (this.shown = Math.round(to * c.value)));
    c.forward(0);
  }

  /** Asks, then resets the filter's life to 100. */
  async resetFilterLifeCycle(tip: string): Promise<void> {
    if (!(await confirmYesNo(this, tip)) || !this.mounted) return;
    await this.resetFilter();
  }

  /**
   * Writes 100 to the filter's remaining life. Only the unit's filter-life addresses are written: a route
   * naming any other address (or none) writes nothing.
   */
  async resetFilter(): Promise<boolean> {
    const name = filterLifeOf(this.args.prop);
    if (name === undefined) return false;
    const took = await this.props.write(name, 100);
    if (took && this.mounted) {
      this.controller?.dispose();
      this.controller = undefined;
      this.remaining = 100;
      this.shown = 100;
    }
    return took;
  }

  /** The list of what is wrong with the figure; a choice is reported. */
  async showReportErrorList(): Promise<void> {
    const s = S.current;
    const option = await askFilterError(this, this.args.name, {
      title: s.p1011_filter_err,
      fast: s.p1011_filter_fast,
      slow: s.p1011_filter_low,
    });
    if (option === undefined || !this.mounted) return;
    await this.reportError(option);
  }

  async reportError(option: FilterErrorOption): Promise<void> {
    const d = Device.current();
    const took = await sendFilterError(
      {
        device_id: d.deviceId ?? '',
        product_id: d.productId ?? '',
        filter_type: this.args.type,
        filter_name: this.args.name,
        option,
      },
      this.cancelToken,
    );
    if (!took) {
      if (this.mounted) showToast(S.current.p1011_report_fail);
    } else showToast(S.current.p1011_report_sucess);
  }

  private openTutorial(): void {
    const url = new URL('/filter/wash.php', helpOrigin());
    url.searchParams.set('language', LocaleUtil.currentLanguage());
    ZNChannels.instance.send('navigator.webview', {
      url: url.toString(),
      title: S.current.p1011_clean_electric_field_tutorial,
    });
  }

  private buy(): void {
    requestMaterial({
      product_model: this.args.productModel,
      filter_type: this.args.type,
      title: CommonS.current.filter_purchase,
      product_type: this.args.productType,
    });
  }

  /**
   * The buttons: an electric field's reset and cleaning tutorial; a filter's purchase (where offered) and
   * reset. The reset is always there, filled where no purchase is offered.
   */
  private actions(s: S) {
    if (this.electric)
      return html`<dev-fresh-air-electric-field-action
        class="actions"
        .resetText=${s.p1011_reset_electric_field}
        .tutorialText=${s.p1011_clean_electric_field_tutorial}
        .onReset=${() => void this.resetFilterLifeCycle(s.p1011_reset_electric_tip)}
        .onTutorial=${() => this.openTutorial()}
      ></dev-fresh-air-electric-field-action>`;
    return html`<dev-fresh-air-filter-action
      class="actions"
      .purchase=${purchaseOffered() && !NOT_PURCHASED.has(this.args.type)}
      .shared=${Device.current().share === true}
      .purchaseText=${CommonS.current.filter_purchase}
      .resetText=${s.p1011_reset_filter}
      .onReset=${() => void this.resetFilterLifeCycle(s.p1011_reset_filter_tip)}
      .onPurchase=${() => this.buy()}
    ></dev-fresh-air-filter-action>`;
  }

  buildWidget() {
    const s = S.of(this);
    return html`<div class="page">
      <button
        class="report"
        style="color:${cssColor(AnmColors.link)}"
        data-role="report"
        @click=${() => void this.showReportErrorList()}
      >
        ${s.p1011_report_error}
      </button>
      <zn-circle-progress
        .accessibleName=${this.electric ? s.p1011_electric_field_remain : s.p1011_filter_remain}
        .size=${220}
        .progress=${this.shown / 100}
        .rotation=${(3 * Math.PI) / 2}
        .strokeWidth=${4}
        .fgColor=${AnmColors.ring}
        .bgColor=${AnmColors.ringTrack}
        ><div class="inner">
          <div class="caption">${this.electric ? s.p1011_electric_field_remain : s.p1011_filter_remain}</div>
          <span class="value" data-role="ring-value">${this.shown}</span><span class="caption"> %</span>
        </div></zn-circle-progress
      >
      <div class="info">${this.info.info ?? ''}</div>
      ${this.actions(s)}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'anm-filter-page': FilterPage;
  }
}
