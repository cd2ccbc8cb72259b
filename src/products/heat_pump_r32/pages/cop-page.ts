import { css, unsafeCSS } from 'lit';
import { copCard, copCardStyles } from '../../../device/heat_pump/cop-card';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { S as CommonS } from '../../../common/l10n/s';
import { decimalFormat } from '../../../common/utils/format-util';
import { cssColor } from '../../../flqx/widgets/color-css';
import { token } from '../../../flqx/theme/theme';
import { ServiceApi } from '../../../device/data/service-api';
import { HpColors } from '../../../device/heat_pump/hp-colors';
import { DeviceS } from '../../../device/l10n/device-s';
import { PeriodRequest } from '../../../device/heat_pump/period-request';
import { DateIntervalType } from '../../../device/widgets/stats/date-interval';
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
    ${copCardStyles}
    :host {
      --card-radius: 10px;
      --cop-card-margin: 12px 16px;
      --cop-card-padding: 12px 16px 16px;
      --cop-label-gap: 12px;
      --cop-label-size: ${token.text.caption};
      --cop-total-margin: 4px 0 12px;
      --cop-total-min-height: 24px;
      --cop-total-size: 18px;
      --cop-total-weight: 500;
      --cop-row-ground: ${unsafeCSS(cssColor(HpColors.track))};
      --cop-row-radius: 6px;
      --cop-row-ink: ${token.color.textStrong};
      --cop-row-figure-weight: 500;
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
    return copCard({
      navigation: {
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
      },
      totalLabel: d.total_cop,
      total: one(f?.total),
      figures: [
        { label: d.cooling_cop, value: one(f?.cooling), colour: HpColors.cold, role: 'cop-cooling' },
        { label: d.heating_cop, value: one(f?.heating), colour: HpColors.heat, role: 'cop-heating' },
        { label: d.heating_water_cop, value: one(f?.water), colour: HpColors.water, role: 'cop-water' },
      ],
      onRetry: this.loadFailed ? () => void this.getCopData() : undefined,
    });
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'r32-cop-page': CopPage;
  }
}
