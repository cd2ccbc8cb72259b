import { css, html, nothing } from 'lit';
import { PageState } from '../../common/base/base-page';
import { HostActions } from '../page-model/host-actions';
import { S as CommonS } from '../../common/l10n/s';
import { Device } from '../../common/model/device';
import { NativeProperties } from '../../common/native/native-properties';
import { LocaleUtil } from '../../common/utils/locale-utils';
import { RequestScopeMixin } from '../../flqx/mixin/request-scope';
import { token } from '../../flqx/theme/theme';
import { cssColor, type Color } from '../../flqx/widgets/color-css';
import { requestMaterial } from '../utils/material-purchase';
import { helpOrigin } from '../utils/service-urls';
import { filterLifeRing, FilterLife } from '../widgets/filter-life';
import { confirmYesNo } from '../widgets/water/water-dialogs';
import './electric-field-action';
import './filter-action';
import { FilterErrorReport, type FilterErrorOption } from './filter-report';
import { freshAirText, type FreshAirPackage, type FreshAirTextKey } from './fresh-air-package';
import { offersFilterPurchase, showsPurchaseEntries } from './setting-rules';

/** One filter (or electric field) of a fresh-air unit, as its home page opens its page. */
export interface FreshAirFilter {
  type: string;
  name: string;
  /** Percent left; none when the opener did not say (the ring counts to 0). */
  left: number | undefined;
  productModel: string;
  productType: string;
}

/**
 * How a package draws the page: the report link's colour, the ring's, the test role of its figure, the
 * page's top padding and the report link's offset from the top.
 */
export interface FreshAirFilterLook {
  link: Color;
  ring: Color;
  ringTrack: Color;
  valueRole: string;
  top: number;
  reportTop: number;
}

/** The cleaning tutorial of an electric field, in the user's language, on the configured help site. */
export function washTutorialUrl(language: string): string {
  const url = new URL('/filter/wash.php', helpOrigin());
  url.searchParams.set('language', language);
  return url.toString();
}

/**
 * One filter (or electric field) of a fresh-air unit: the life left counting up in a ring, the cloud's
 * description, an error report, and the reset (with purchase or cleaning tutorial) at the bottom. Each
 * package gives its texts, its look, where its reset goes and how its report treats a missing id; its
 * styles add the look of the figure and its "%" (`.value`, `.unit`).
 */
export abstract class FreshAirFilterPage extends RequestScopeMixin(PageState) {
  static override styles = css`
    ${PageState.styles}
    .page {
      position: relative;
      padding: 0 20px calc(20px + env(safe-area-inset-bottom, 0px));
      display: flex;
      flex-direction: column;
      align-items: center;
      min-height: 100%;
      box-sizing: border-box;
      background: ${token.color.surface};
    }
    .report {
      all: unset;
      position: absolute;
      right: 16px;
      font-size: 11px;
      cursor: pointer;
    }
    .report:focus-visible {
      outline: 2px solid ${token.color.focus};
    }
    .inner {
      text-align: center;
      color: ${token.color.text};
    }
    .caption {
      font-size: ${token.text.body};
      color: ${token.color.textSecondary};
    }
    .value {
      font-size: 56px;
      font-variant-numeric: tabular-nums;
    }
    .info {
      margin-top: 24px;
      font-size: 12px;
      color: ${token.color.textSecondary};
      text-align: center;
      line-height: 1.6;
    }
    .actions {
      margin-top: auto;
      width: 100%;
      padding-top: 24px;
    }
  `;

  readonly life = new FilterLife(this);

  abstract get filter(): FreshAirFilter;
  abstract get pkg(): FreshAirPackage;
  abstract get look(): FreshAirFilterLook;
  /** What stands for an id the device record lacks, and whether the success toast waits for the open page. */
  protected abstract get reportOptions(): { missingId: string | null; doneOnlyWhileOpen: boolean };
  /** Resets the life where the package keeps it; true when it was taken. */
  protected abstract renewLife(): Promise<boolean>;
  /**
   * Whether a filter's buttons (its reset with them) stand only where consumables-purchase entries are
   * shown; otherwise the reset is always there. An electric field keeps its buttons either way.
   */
  protected get filterActionsWithPurchaseOnly(): boolean {
    return false;
  }

  /** An electric field ("esp" in its type) has its own texts and buttons. */
  get electric(): boolean {
    return this.filter.type.includes('esp');
  }

  get remaining(): number | undefined {
    return this.life.remaining;
  }

  /** The figure the ring shows now. */
  get shown(): number {
    return this.life.shown;
  }

  /** The bar shows no title: the page is the filter's. */
  override get pageHeading(): string {
    return freshAirText(this.pkg, 'filter_page_title');
  }

  override onCreate(): void {
    super.onCreate();
    this.life.open(this.filter.type, this.filter.left);
  }

  /** Asks, then resets the life. */
  async resetFilterLifeCycle(tip: string): Promise<void> {
    if (!(await confirmYesNo(this, tip)) || !this.mounted) return;
    await this.resetFilter();
  }

  /** Resets the life; once it was taken the ring stands at 100, else the figure stays as it was. */
  async resetFilter(): Promise<boolean> {
    const took = await this.renewLife();
    if (took && this.mounted) this.life.renewed('at-once');
    return took;
  }

  /** The list of what is wrong with the figure; a choice is reported. */
  showReportErrorList(): Promise<void> {
    return this.errorReport.ask();
  }

  reportError(option: FilterErrorOption): Promise<void> {
    return this.errorReport.send(option);
  }

  private report?: FilterErrorReport;
  private get errorReport(): FilterErrorReport {
    return (this.report ??= new FilterErrorReport(this, () => this.filter, {
      messages: () => {
        const t = (key: FreshAirTextKey) => freshAirText(this.pkg, key);
        return {
          title: t('filter_err'),
          fast: t('filter_fast'),
          slow: t('filter_low'),
          failed: t('report_fail'),
          done: t('report_sucess'),
        };
      },
      ...this.reportOptions,
    }));
  }

  private buy(): void {
    requestMaterial({
      product_model: this.filter.productModel,
      filter_type: this.filter.type,
      title: CommonS.current.filter_purchase,
      product_type: this.filter.productType,
    });
  }

  private openTutorial(): void {
    HostActions.openWebView({
      url: washTutorialUrl(LocaleUtil.currentLanguage()),
      title: freshAirText(this.pkg, 'clean_electric_field_tutorial'),
    });
  }

  /**
   * The buttons: an electric field's reset and cleaning tutorial; a filter's purchase (where offered) and
   * reset, filled where no purchase is offered (a package may show a filter's buttons only where purchase
   * entries are shown).
   */
  private actions(t: (key: FreshAirTextKey) => string) {
    if (this.electric)
      return html`<dev-fresh-air-electric-field-action
        class="actions"
        .resetText=${t('reset_electric_field')}
        .tutorialText=${t('clean_electric_field_tutorial')}
        .onReset=${() => void this.resetFilterLifeCycle(t('reset_electric_tip'))}
        .onTutorial=${() => this.openTutorial()}
      ></dev-fresh-air-electric-field-action>`;
    if (this.filterActionsWithPurchaseOnly && !showsPurchaseEntries()) return nothing;
    return html`<dev-fresh-air-filter-action
      class="actions"
      .purchase=${offersFilterPurchase(this.filter.type)}
      .shared=${NativeProperties.instance.of(Device)?.share === true}
      .purchaseText=${CommonS.current.filter_purchase}
      .resetText=${t('reset_filter')}
      .onReset=${() => void this.resetFilterLifeCycle(t('reset_filter_tip'))}
      .onPurchase=${() => this.buy()}
    ></dev-fresh-air-filter-action>`;
  }

  buildWidget() {
    const t = (key: FreshAirTextKey) => freshAirText(this.pkg, key);
    const look = this.look;
    const remain = t(this.electric ? 'electric_field_remain' : 'filter_remain');
    return html`<div class="page" style="padding-top:${look.top}px">
      <button
        class="report"
        data-role="report"
        style="top:${look.reportTop}px;color:${cssColor(look.link)}"
        @click=${() => void this.showReportErrorList()}
      >
        ${t('report_error')}
      </button>
      ${filterLifeRing({
        label: remain,
        progress: this.shown / 100,
        fg: look.ring,
        bg: look.ringTrack,
        inner: html`<div class="inner">
          <div class="caption">${remain}</div>
          <div>
            <span class="value" data-role=${look.valueRole}>${this.shown}</span><span class="unit"> %</span>
          </div>
        </div>`,
      })}
      ${this.life.infoFailedView()}
      <div class="info" data-role="info">${this.life.info.info ?? ''}</div>
      ${this.actions(t)}
    </div>`;
  }
}
