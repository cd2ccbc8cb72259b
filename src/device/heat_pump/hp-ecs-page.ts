import { css, html, nothing, unsafeCSS } from 'lit';
import { state } from 'lit/decorators.js';
import { PageState } from '../../common/base/base-page';
import { S as CommonS } from '../../common/l10n/s';
import { MediaQueryMixin } from '../../common/mixin/media-query-mixin';
import { currentLocale } from '../../flqx/l10n/app-locale';
import { token } from '../../flqx/theme/theme';
import type { CancelToken } from '../data/cancel';
import { DeviceS } from '../l10n/device-s';
import { PeriodRequest } from './period-request';
import '../widgets/load-failed-view';
import '../widgets/stats/chart-view';
import { DateIntervalType } from '../widgets/stats/date-interval';
import '../widgets/stats/date-interval-navigator';
import { monthYearNavigator } from './month-year-navigator';
import '../widgets/stats/value-card-widget';
import { dayText } from './device-log';
import { ecsBarsOption, ecsCalendarOption, type EcsEntry } from './ecs-options';
import { HpChartColors } from './hp-colors';
import { assetUrl } from '../../platform/assets/manifest';
import { DeviceAssets } from '../gen/assets-gen';
import { FirstLoad, FIRST_READ_AGAIN_MS } from '../pages/first-load';

/** A month of the consumption page: one entry per day (none when the log holds no day) and the total. */
export interface EcsMonth {
  entries: EcsEntry[];
  total: number;
}

/** A year: twelve monthly sums, January first (none when the log holds no month), their labels and total. */
export interface EcsYear {
  sums: (number | undefined)[];
  labels: string[];
  total: number;
}

const YEAR_LABELS = Array.from({ length: 12 }, (_, i) => String(i + 1));

/** What a package gives its consumption page. */
export interface HpEcsConfig {
  /** The figures of the month of `date` (its days' values through `format`), or none for an answer without records. */
  month(date: Date, cancel: CancelToken, format: (v: number) => string): Promise<EcsMonth | undefined>;
  /** The figures of the year of `date`, or none for an answer without records. */
  year(date: Date, cancel: CancelToken): Promise<EcsYear | undefined>;
  /** The month's and the year's total captions and the empty chart's words, in the page's language. */
  texts(page: HTMLElement): { month: string; year: string; noData: string };
}

/**
 * The heat pumps' consumption page: per day of a month as a calendar, per month of a year as bars, with
 * the period's total. A package gives its questions and words. A period that has not answered (or failed)
 * shows no figures, and only the answer of the period the navigator shows is taken.
 */
export abstract class HpEcsPage extends MediaQueryMixin(PageState) {
  static override styles = css`
    ${PageState.styles}
    .card {
      margin: 12px 15px;
      padding: 12px 8px;
      background: ${token.color.surface};
      border-radius: 12px;
    }
    .empty {
      height: 360px;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 8px;
      color: ${token.color.textHint};
      font-size: ${token.text.body};
    }
    .empty img {
      width: 48px;
      height: 48px;
    }
    .units {
      position: relative;
    }
    .units span {
      position: absolute;
      font-size: 10px;
      color: ${unsafeCSS(HpChartColors.ecsText)};
    }
  `;

  @state() interval: DateIntervalType = DateIntervalType.month;
  @state() currentDate = new Date(new Date().getFullYear(), new Date().getMonth(), 1);
  @state() month: EcsMonth | undefined;
  @state() year: EcsYear | undefined;
  /**
   * The shown period's figures: while none came and the question failed, the chart area says so with a
   * retry, and the question is asked again every few seconds.
   */
  readonly periodLoad = new FirstLoad(this, {
    everyMs: FIRST_READ_AGAIN_MS,
    load: () => this.mounted && this.getDeviceLog(true),
  });
  private readonly period = new PeriodRequest(this);

  constructor(private readonly ecs: HpEcsConfig) {
    super();
  }

  override get title(): string {
    return DeviceS.of(this).electricity_consumption_statistics;
  }

  override onCreate(): void {
    super.onCreate();
    void this.getDeviceLog();
  }

  override onDestroy(): void {
    this.period.abort();
    super.onDestroy();
  }

  protected get format(): (v: number) => string {
    const f = new Intl.NumberFormat(currentLocale(), { minimumFractionDigits: 1, maximumFractionDigits: 1 });
    return (v) => f.format(v);
  }

  /**
   * Clears the period's figures and asks for them; only the latest question's answer is shown. `again`
   * asks once more for the period shown (its failure stays said meanwhile).
   */
  getDeviceLog(again = false): Promise<void> {
    const date = this.currentDate;
    const year = this.interval === DateIntervalType.year;
    if (year) this.year = undefined;
    else this.month = undefined;
    if (!again) this.periodLoad.restart();
    return this.period.run(
      (cancel): Promise<EcsMonth | EcsYear | undefined> =>
        year ? this.ecs.year(date, cancel) : this.ecs.month(date, cancel, this.format),
      (figures) => {
        this.periodLoad.answered();
        if (!figures) return;
        if (year) this.year = figures as EcsYear;
        else this.month = figures as EcsMonth;
      },
      () => this.periodLoad.failedBeforeAnswer(),
    );
  }

  private chart() {
    const c = CommonS.of(this);
    const empty = html`<div class="empty" data-role="no-data">
      <img alt="" src=${assetUrl(DeviceAssets.noDataPlaceholder.keyName)} />
      <span>${this.ecs.texts(this).noData}</span>
    </div>`;
    const w = this.screenWidth - 46;
    if (this.periodLoad.failed)
      return html`<dev-load-failed
        .onRetry=${() => this.periodLoad.retry(() => this.getDeviceLog(true))}
      ></dev-load-failed>`;
    if (this.interval === DateIntervalType.year) {
      if (this.year && this.year.sums.length === 0) return empty;
      const y = this.year ?? { sums: [], labels: YEAR_LABELS };
      // The bars' units stand outside the chart: kWh over the values, the month word after the labels.
      return html`<div class="units">
        <dev-chart-view
          data-role="ecs-bars"
          .option=${ecsBarsOption(y.sums, y.labels, `${this.currentDate.getFullYear()}-`, currentLocale())}
          .width=${w}
          .height=${360}
        ></dev-chart-view>
        ${y.sums.length > 0 ? html`<span data-role="unit-kwh" style="left:6px;top:0">kWh</span>` : nothing}
        ${y.labels.length > 0 ? html`<span data-role="unit-month" style="right:-6px;bottom:10px">${c.month}</span>` : nothing}
      </div>`;
    }
    if (this.month && this.month.entries.length === 0) return empty;
    const month = `${this.currentDate.getFullYear()}-${String(this.currentDate.getMonth() + 1).padStart(2, '0')}`;
    return html`<dev-chart-view
      data-role="ecs-calendar"
      .option=${ecsCalendarOption(month, this.month?.entries ?? [], dayText(new Date()), currentLocale().split(/[-_]/)[0]!)}
      .width=${w}
      .height=${360}
    ></dev-chart-view>`;
  }

  buildWidget() {
    const c = CommonS.of(this);
    const t = this.ecs.texts(this);
    const data = this.interval === DateIntervalType.year ? this.year : this.month;
    return html`<div class="card">
      ${monthYearNavigator({
        month: c.month,
        year: c.year,
        date: this.currentDate,
        interval: this.interval,
        onDate: (d) => {
          this.currentDate = d;
          void this.getDeviceLog();
        },
        onInterval: (t) => {
          this.interval = t;
          void this.getDeviceLog();
        },
      })}
      <dev-value-card-widget
        data-role="ecs-total"
        .value=${data ? this.format(data.total) : ''}
        .unit=${'kWh'}
        .label=${this.interval === DateIntervalType.year ? t.year : t.month}
      ></dev-value-card-widget>
      ${this.chart()}
    </div>`;
  }
}
