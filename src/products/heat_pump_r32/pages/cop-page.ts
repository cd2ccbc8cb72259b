import { css, html, unsafeCSS } from 'lit';
import { copFigureRow } from '../../../device/heat_pump/cop-figure-row';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { S as CommonS } from '../../../common/l10n/s';
import { decimalFormat } from '../../../common/utils/format-util';
import { cssColor, type Color } from '../../../flqx/widgets/color-css';
import { token } from '../../../flqx/theme/theme';
import { ServiceApi } from '../../../device/data/service-api';
import { HpColors } from '../../../device/heat_pump/hp-colors';
import { DeviceS } from '../../../device/l10n/device-s';
import { PeriodRequest } from '../../../device/heat_pump/period-request';
import '../../../device/widgets/load-failed-view';
import { DateIntervalType } from '../../../device/widgets/stats/date-interval';
import '../../../device/widgets/stats/date-interval-navigator';
import { monthYearNavigator } from '../../../device/heat_pump/month-year-navigator';
import { R32S } from '../l10n/r32-s';
import { copFigures, copPeriod, copQuery, sumPerKey, type CopFigures } from '../model/cop';

const one = (v: number | undefined) => (v === undefined ? '' : (decimalFormat(v, 1) ?? ''));

/**
 * The coefficients of performance of a month or a year from the counters in the device log. A new
 * period shows empty figures until its own answer came; an older answer is dropped.
 */
@customElement('r32-cop-page')
export class CopPage extends PageState {
  static override pageName = 'R32CopPage';
  static override styles = css`
    ${PageState.styles}
    .card {
      margin: 12px 16px;
      padding: 12px 16px 16px;
      background: ${token.color.surface};
      border-radius: 10px;
    }
    .label {
      margin-top: 12px;
      color: ${token.color.textSecondary};
      font-size: ${token.text.caption};
    }
    .total {
      margin: 4px 0 12px;
      min-height: 24px;
      font-size: 18px;
      font-weight: 500;
      color: ${token.color.textStrong};
    }
    .divider {
      height: 1px;
      background: ${token.color.divider};
    }
    .row {
      display: flex;
      justify-content: space-between;
      align-items: center;
      margin-top: 12px;
      padding: 12px;
      border-radius: 6px;
      background: ${unsafeCSS(cssColor(HpColors.track))};
      font-size: ${token.text.body};
      color: ${token.color.textStrong};
    }
    .row b {
      font-size: 16px;
      font-weight: 500;
    }
  `;

  @state() interval: DateIntervalType = DateIntervalType.month;
  @state() currentDate = new Date(new Date().getFullYear(), new Date().getMonth(), 1);
  @state() figures: CopFigures | undefined;
  /** The shown period's question failed: the page says so with a retry. */
  @state() loadFailed = false;
  private readonly period = new PeriodRequest(this);

  override get title(): string {
    return R32S.of(this).cop_statistics;
  }

  override onCreate(): void {
    super.onCreate();
    void this.getCopData();
  }

  override onDestroy(): void {
    this.period.abort();
    super.onDestroy();
  }

  /** `_getCopData`: only the answer of the period asked last is shown. */
  getCopData(): Promise<void> {
    const interval = this.interval;
    const date = this.currentDate;
    this.figures = undefined;
    this.loadFailed = false;
    return this.period.run(
      (cancel) => ServiceApi.searchDeviceLog(copQuery(interval, date), cancel),
      (answer) => {
        const sums = sumPerKey(answer);
        if (sums) this.figures = copFigures(copPeriod(interval, date).provider, sums);
      },
      () => (this.loadFailed = true),
    );
  }

  buildWidget() {
    const c = CommonS.of(this);
    const d = DeviceS.of(this);
    const f = this.figures;
    const row = (label: string, v: number | undefined, colour: Color, role: string) =>
      copFigureRow(label, one(v), colour, role);
    return html`<div class="card">
      ${monthYearNavigator({
        month: c.month,
        year: c.year,
        date: this.currentDate,
        interval: this.interval,
        onDate: (date) => {
          this.currentDate = date;
          void this.getCopData();
        },
        onInterval: (t) => {
          this.interval = t;
          void this.getCopData();
        },
      })}
      ${
        this.loadFailed
          ? html`<dev-load-failed .onRetry=${() => void this.getCopData()}></dev-load-failed>`
          : html`<div class="label">${d.total_cop}</div>
              <div class="total" data-role="cop-total">${one(f?.total)}</div>
              <div class="divider"></div>
              ${row(d.cooling_cop, f?.cooling, HpColors.cold, 'cop-cooling')}
              ${row(d.heating_cop, f?.heating, HpColors.heat, 'cop-heating')}
              ${row(d.heating_water_cop, f?.water, HpColors.water, 'cop-water')}`
      }
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'r32-cop-page': CopPage;
  }
}
