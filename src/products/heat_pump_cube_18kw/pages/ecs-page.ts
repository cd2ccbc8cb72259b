import { css, html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { S as CommonS } from '../../../common/l10n/s';
import { MediaQueryMixin } from '../../../common/mixin/media-query-mixin';
import { daysIn, dayText, getDeviceEcs, logRecords, recordSum } from '../../../device/heat_pump/device-log';
import { ecsBarsOption, ecsCalendarOption, type EcsEntry } from '../../../device/heat_pump/ecs-options';
import '../../../device/widgets/stats/chart-view';
import { DeviceS } from '../../../device/l10n/device-s';
import { Parameter } from '../../../device/model/query-param';
import { quietFailure } from '../../../device/utils/quiet-failure';
import { DateIntervalType } from '../../../device/widgets/stats/date-interval';
import '../../../device/widgets/stats/date-interval-navigator';
import '../../../device/widgets/stats/value-card-widget';
import { currentLocale } from '../../../flqx/l10n/app-locale';
import { token } from '../../../flqx/theme/theme';
import { S } from '../l10n/s';

/** `getParameterList`: cooling, heating and hot-water consumption, hundredths of kWh. */
export function ecsParameters(): Parameter[] {
  const d = DeviceS.current;
  return [
    ['p_5_40', d.cooling],
    ['p_5_39', d.heating],
    ['p_5_41', d.hot_water],
  ].map(([value, name]) =>
    Object.assign(new Parameter(), { name, value, unit: 'kWh', newFormula: 'x=y/100' }),
  );
}

/** The month's calendar entries and total from the log's records. */
export function monthData(
  records: ReturnType<typeof logRecords> & object,
  date: Date,
  format: (v: number) => string,
) {
  const params = ecsParameters();
  if (records.length === 0) return { entries: [] as EcsEntry[], total: 0 };
  const y = date.getFullYear();
  const m = date.getMonth() + 1;
  const n = daysIn(y, m);
  const values: (string | undefined)[] = Array.from({ length: n }, () => undefined);
  let total = 0;
  for (const r of records) {
    const sum = recordSum(r, params);
    if (sum !== undefined) total += sum;
    const day = r.t ? new Date(r.t).getDate() : NaN;
    if (day >= 1 && day <= n) values[day - 1] = sum === undefined ? undefined : format(sum);
  }
  const entries: EcsEntry[] = values.map((v, i) => [dayText(new Date(y, m - 1, i + 1)), v]);
  return { entries, total };
}

/** The year's twelve monthly sums (January first) and total. */
export function yearData(records: ReturnType<typeof logRecords> & object) {
  const params = ecsParameters();
  if (records.length === 0) return { sums: [] as (number | undefined)[], labels: [] as string[], total: 0 };
  const sums: (number | undefined)[] = Array.from({ length: 12 }, () => undefined);
  let total = 0;
  for (const r of records) {
    const sum = recordSum(r, params);
    if (sum === undefined) continue;
    total += sum;
    const month = r.t ? new Date(r.t).getMonth() : NaN;
    if (month >= 0 && month < 12) sums[month] = (sums[month] ?? 0) + sum;
  }
  return { sums, labels: Array.from({ length: 12 }, (_, i) => String(i + 1)), total };
}

/**
 * Electricity used for heating, cooling and hot water: per day of a month as a calendar, per month of a
 * year as bars, with the period's total. A period that has not answered (or failed) shows no figures.
 */
@customElement('hpcube18-ecs-page')
export class Cube18EcsPage extends MediaQueryMixin(PageState) {
  static override pageName = 'Cube18EcsPage';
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
      color: ${token.color.textHint};
      font-size: ${token.text.body};
    }
  `;

  @state() interval: DateIntervalType = DateIntervalType.month;
  @state() currentDate = new Date(new Date().getFullYear(), new Date().getMonth(), 1);
  @state() month: { entries: EcsEntry[]; total: number } | undefined;
  @state() year: { sums: (number | undefined)[]; labels: string[]; total: number } | undefined;
  private ticket = 0;
  private readonly cancel = new AbortController();

  override get title(): string {
    return DeviceS.of(this).electricity_consumption_statistics;
  }

  override onCreate(): void {
    super.onCreate();
    void this.getDeviceLog();
  }

  override onDestroy(): void {
    this.cancel.abort();
    super.onDestroy();
  }

  private get format(): (v: number) => string {
    const f = new Intl.NumberFormat(currentLocale(), { minimumFractionDigits: 1, maximumFractionDigits: 1 });
    return (v) => f.format(v);
  }

  /** Clears the period's figures and asks for them; only the latest question's answer is shown. */
  async getDeviceLog(): Promise<void> {
    const ticket = ++this.ticket;
    const interval = this.interval;
    const date = this.currentDate;
    if (interval === DateIntervalType.year) this.year = undefined;
    else this.month = undefined;
    try {
      const answer = await getDeviceEcs(ecsParameters(), interval, date, this.cancel);
      if (!this.mounted || ticket !== this.ticket) return;
      const records = logRecords(answer);
      if (!records) return;
      if (interval === DateIntervalType.year) this.year = yearData(records);
      else this.month = monthData(records, date, this.format);
    } catch (e) {
      quietFailure(e);
    }
  }

  private chart() {
    const s = S.of(this);
    const c = CommonS.of(this);
    const empty = html`<div class="empty" data-role="no-data">${s.no_data}</div>`;
    const w = this.screenWidth - 46;
    if (this.interval === DateIntervalType.year) {
      if (this.year && this.year.sums.length === 0) return empty;
      const y = this.year ?? { sums: [], labels: Array.from({ length: 12 }, (_, i) => String(i + 1)) };
      return html`<dev-chart-view
        data-role="ecs-bars"
        .option=${ecsBarsOption(y.sums, y.labels, `${this.currentDate.getFullYear()}-`, c.month)}
        .width=${w}
        .height=${360}
      ></dev-chart-view>`;
    }
    if (this.month && this.month.entries.length === 0) return empty;
    const month = `${this.currentDate.getFullYear()}-${String(this.currentDate.getMonth() + 1).padStart(2, '0')}`;
    return html`<dev-chart-view
      data-role="ecs-calendar"
      .option=${ecsCalendarOption(month, this.month?.entries ?? [], dayText(new Date()), [
        c.sun,
        c.mon,
        c.tue,
        c.wed,
        c.thu,
        c.fri,
        c.sat,
      ])}
      .width=${w}
      .height=${360}
    ></dev-chart-view>`;
  }

  buildWidget() {
    const s = S.of(this);
    const c = CommonS.of(this);
    const data = this.interval === DateIntervalType.year ? this.year : this.month;
    return html`<div class="card">
      <dev-date-interval-navigator
        .tabs=${[
          { label: c.month, type: DateIntervalType.month },
          { label: c.year, type: DateIntervalType.year },
        ]}
        .initialDate=${this.currentDate}
        .initialInterval=${this.interval}
        .onDateChanged=${(d: Date) => {
          this.currentDate = d;
          void this.getDeviceLog();
        }}
        .onIntervalChanged=${(t: DateIntervalType) => {
          this.interval = t;
          void this.getDeviceLog();
        }}
      ></dev-date-interval-navigator>
      <dev-value-card-widget
        data-role="ecs-total"
        .value=${data ? this.format(data.total) : ''}
        .unit=${'kWh'}
        .label=${this.interval === DateIntervalType.year ? s.p2023_energy_year : s.p2023_energy_month}
      ></dev-value-card-widget>
      ${this.chart()}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hpcube18-ecs-page': Cube18EcsPage;
  }
}
