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
import { DeviceCommonApi } from '../../../device/data/device-common-api';
import { DeviceOtherApi } from '../../../device/data/device-other-api';
import '../../../device/fresh_air/electric-field-action';
import '../../../device/fresh_air/filter-action';
import {
  askFilterError,
  sendFilterError,
  type FilterErrorOption,
} from '../../../device/fresh_air/filter-report';
import { FreshAirColors } from '../../../device/fresh_air/fresh-air-colors';
import { offersFilterPurchase } from '../../../device/fresh_air/setting-rules';
import { helpOrigin } from '../../../device/utils/service-urls';
import { requestMaterial } from '../../../device/utils/material-purchase';
import { confirmYesNo } from '../../../device/widgets/water/water-dialogs';
import { DioAutoDisposeMixin } from '../../../flqx/mixin/auto-dispose';
import { AnimationController } from '../../../flqx/widgets/animation-controller';
import { cssColor } from '../../../flqx/widgets/color-css';
import '../../../flqx/widgets/circle-progress';
import { S } from '../l10n/s';
import { sharedDevice } from './setting-page';

/** One filter of the unit, as the home page opens its page. */
export interface AirfreshFilterArgs {
  type: string;
  name: string;
  left: number;
  product_model: string;
  product_type: string;
}

/** The cleaning tutorial of an electric field, in the user's language, on the configured help site. */
export function washTutorialUrl(language: string): string {
  const url = new URL('/filter/wash.php', helpOrigin());
  url.searchParams.set('language', language);
  return url.toString();
}

/**
 * One filter (or electric field) of the fresh-air unit: the life left counting up in a ring, the cloud's
 * description, an error report, and the reset (with purchase or cleaning tutorial) at the bottom.
 */
@customElement('airfresh-filter-page')
export class FilterPage extends DioAutoDisposeMixin(PageState) {
  static override pageName = 'AirfreshFilterPage';
  static override styles = css`
    ${PageState.styles}
    ${filterPageStyles}
    .page {
      padding: 48px 20px calc(20px + env(safe-area-inset-bottom, 0px));
    }
    .report {
      top: 12px;
    }
    .value {
      font-weight: 500;
    }
    .unit {
      font-size: 20px;
    }
  `;

  readonly esp: boolean;
  @state() remaining: number;
  @state() shown = 0;
  @state() info = '';
  private controller?: AnimationController;

  constructor(readonly args: AirfreshFilterArgs) {
    super();
    this.remaining = args.left;
    this.esp = args.type.includes('esp');
  }

  override onCreate(): void {
    super.onCreate();
    this.countUp();
    if (this.args.type === '') return;
    DeviceOtherApi.getFilterInfo(this.args.type, this.cancelToken)
      .then((j) => {
        if (this.mounted) this.info = FilterText.fromJson(j).info ?? '';
      })
      .catch(() => undefined);
  }

  override onDestroy(): void {
    this.controller?.dispose();
    this.controller = undefined;
    super.onDestroy();
  }

  /** The ring and its number run from 0 to the life left in one second. */
  private countUp(): void {
    this.controller?.dispose();
    const to = this.remaining;
    const c = (this.controller = new AnimationController(1000));
    c.addListener(() => (this.shown = Math.round(to * c.value)));
    c.forward(0);
  }

  /** Asks, then resets the life; a reset the cloud refused leaves the figure as it was. */
  async resetFilterLifeCycle(tip: string): Promise<void> {
    if (!(await confirmYesNo(this, tip)) || !this.mounted) return;
    try {
      await DeviceCommonApi.resetFilter(this.args.type, this.cancelToken);
    } catch {
      return;
    }
    if (!this.mounted) return;
    this.controller?.dispose();
    this.controller = undefined;
    this.remaining = 100;
    this.shown = 100;
  }

  /** The list of what is wrong with the figure; a choice is reported. */
  async showReportErrorList(): Promise<void> {
    const s = S.current;
    const option = await askFilterError(this, this.args.name, {
      title: s.filter_err,
      fast: s.filter_fast,
      slow: s.filter_low,
    });
    if (option === undefined || !this.mounted) return;
    await this.reportError(option);
  }

  async reportError(option: FilterErrorOption): Promise<void> {
    const d = Device.current();
    const took = await sendFilterError(
      {
        device_id: d.deviceId ?? null,
        product_id: d.productId ?? null,
        filter_type: this.args.type,
        filter_name: this.args.name,
        option,
      },
      this.cancelToken,
    );
    if (!took) {
      if (this.mounted) showToast(S.current.report_fail);
    } else if (this.mounted) showToast(S.current.report_sucess);
  }

  private buy(): void {
    requestMaterial({
      product_model: this.args.product_model,
      filter_type: this.args.type,
      title: CommonS.current.filter_purchase,
      product_type: this.args.product_type,
    });
  }

  private openTutorial(): void {
    ZNChannels.instance.send('navigator.webview', {
      url: washTutorialUrl(LocaleUtil.currentLanguage()),
      title: S.current.clean_electric_field_tutorial,
    });
  }

  buildWidget() {
    const s = S.of(this);
    const actions = this.esp
      ? html`<dev-fresh-air-electric-field-action
          .resetText=${s.reset_electric_field}
          .tutorialText=${s.clean_electric_field_tutorial}
          .onReset=${() => void this.resetFilterLifeCycle(s.reset_electric_tip)}
          .onTutorial=${() => this.openTutorial()}
        ></dev-fresh-air-electric-field-action>`
      : html`<dev-fresh-air-filter-action
          .purchase=${offersFilterPurchase(this.args.type)}
          .shared=${sharedDevice()}
          .purchaseText=${CommonS.of(this).filter_purchase}
          .resetText=${s.reset_filter}
          .onReset=${() => void this.resetFilterLifeCycle(s.reset_filter_tip)}
          .onPurchase=${() => this.buy()}
        ></dev-fresh-air-filter-action>`;
    return html`<div class="page">
      <button
        class="report"
        data-role="report"
        style="color:${cssColor(FreshAirColors.link)}"
        @click=${() => void this.showReportErrorList()}
      >
        ${s.report_error}
      </button>
      <zn-circle-progress
        .accessibleName=${this.esp ? s.electric_field_remain : s.filter_remain}
        .size=${220}
        .progress=${this.shown / 100}
        .rotation=${(3 * Math.PI) / 2}
        .strokeWidth=${4}
        .fgColor=${FreshAirColors.accent}
        .bgColor=${FreshAirColors.ringBackground}
      >
        <div class="inner">
          <div class="caption">${this.esp ? s.electric_field_remain : s.filter_remain}</div>
          <div><span class="value" data-role="remain">${this.shown}</span><span class="unit"> %</span></div>
        </div>
      </zn-circle-progress>
      <div class="info" data-role="info">${this.info}</div>
      <div class="actions">${actions}</div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'airfresh-filter-page': FilterPage;
  }
}
