import { css, html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import '../../../device/widgets/load-failed-view';
import { FirstLoad, FIRST_READ_AGAIN_MS } from '../../../device/pages/first-load';
import { PageState } from '../../../common/base/base-page';
import {
  DateIntervalType,
  canGoBack,
  canGoForward,
  lowerBound,
  step,
} from '../../../device/widgets/stats/date-interval';
import { RequestScopeMixin } from '../../../flqx/mixin/request-scope';
import { token } from '../../../flqx/theme/theme';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { DateTime, DatePickerModel, showMDatePicker } from '../../../ui/zn_picker/index';
import '../../../ui/zn_picker/m-date-time-picker-widget';
import { dismissZNDialog } from '../../../ui/zn_dialog/index';
import { MivApi, mivIds, type StatisticType } from '../data/miv-api';
import { MivS } from '../l10n/miv-s';
import { Energy, StatisticPower, dayText, listOf } from '../model/miv-models';
import type { PeriodInterval } from '../utils/chart-options';
import '../views/energy-card-bar';
import '../views/energy-card-line';

export type IntervalNumber = 0 | 1 | 2 | 3;

const PRECISION: Record<0 | 1 | 2, DateIntervalType> = {
  0: DateIntervalType.day,
  1: DateIntervalType.month,
  2: DateIntervalType.year,
};

const pad = (n: number) => String(n).padStart(2, '0');

/** The date as the interval shows it and sends it: "yyyy-MM-dd", "yyyy-MM", "yyyy", or nothing. */
export function getDate(interval: IntervalNumber, date: Date): string | undefined {
  if (interval === 0) return dayText(date);
  if (interval === 1) return `${date.getFullYear()}-${pad(date.getMonth() + 1)}`;
  if (interval === 2) return String(date.getFullYear());
  return undefined;
}

const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** A date within 1 January thirty years back and today. */
export function checkDateRange(date: Date, today = new Date()): Date {
  const lo = lowerBound(today);
  const hi = midnight(today);
  if (date < lo) return lo;
  if (date > hi) return hi;
  return date;
}

/** One period earlier or later in the interval's steps, kept within the range. */
export function stepDate(interval: 0 | 1 | 2, date: Date, dir: 1 | -1, today = new Date()): Date {
  return checkDateRange(step(date, PRECISION[interval], dir), today);
}

const TYPES: Record<1 | 2 | 3, StatisticType> = { 1: 'day', 2: 'month', 3: 'year' };

/**
 * The production of a day (power curves), a month (energy per day), a year (per month) or the device's
 * life (per year), with the earnings. A period whose figures could not be loaded shows empty with a retry,
 * never the figures of the period shown before.
 */
@customElement('miv-energy-page')
export class MivEnergyPage extends RequestScopeMixin(PageState) {
  static override pageName = 'EnergyPage';
  static override styles = css`
    ${PageState.styles}
    .bar {
      background: ${token.color.surface};
      padding: 8px 16px;
    }
    .tabs {
      display: flex;
      gap: 6px;
    }
    .tabs button {
      flex: 1;
      height: 32px;
      border: 0;
      border-radius: 16px;
      background: ${token.color.surfaceMuted};
      color: ${token.color.text};
      font: inherit;
      font-size: 14px;
      cursor: pointer;
    }
    .tabs button[aria-selected='true'] {
      background: ${token.color.accent};
      color: ${token.color.onPrimary};
    }
    .nav {
      display: flex;
      align-items: center;
      justify-content: space-between;
      margin-top: 8px;
    }
    .nav button {
      border: 0;
      background: none;
      font: inherit;
      font-size: 16px;
      color: ${token.color.text};
      cursor: pointer;
      padding: 6px 10px;
    }
    .nav button:disabled {
      color: ${token.color.textDisabled};
      cursor: default;
    }
    .list {
      padding: 12px;
    }
  `;

  @state() intervalType: IntervalNumber = 0;
  @state() currentDate = midnight(new Date());
  @state() dayStatistic?: StatisticPower;
  /** The day the shown day statistic is of. */
  private statisticDay?: number;
  @state() entries?: Energy[];
  /**
   * The shown period's figures: while none came and a request failed, they are empty and a retry is
   * offered, and they are asked for again every few seconds.
   */
  readonly periodLoad = new FirstLoad(this, {
    everyMs: FIRST_READ_AGAIN_MS,
    load: () => this.mounted && this._getData(),
  });

  /** The shown period's request failed and none of its figures came. */
  get failed(): boolean {
    return this.periodLoad.failed;
  }
  private ticket = 0;
  private loading?: Promise<void>;

  override get title(): string {
    return MivS.of(this).energy;
  }

  override onCreate(): void {
    super.onCreate();
    void this._getData();
  }

  /** Whether a request of the page is still out. */
  get deviceDataLoading(): boolean {
    return this.loading !== undefined;
  }

  /** Loads the shown period; only the latest request's answer counts. */
  _getData(): Promise<void> {
    const ids = mivIds();
    if (!ids) return Promise.resolve();
    const ticket = ++this.ticket;
    const interval = this.intervalType;
    const date = this.currentDate;
    const run = (async () => {
      try {
        if (interval === 0) {
          const answer = await MivApi.getStatisticPower(
            this.cancelToken.signal,
            dayText(date),
            ids.device_id,
            ids.product_id,
          );
          const stat = StatisticPower.fromJson(answer);
          if (ticket === this.ticket && this.mounted) {
            this.dayStatistic = stat;
            this.statisticDay = date.getTime();
            this.periodLoad.answered();
          }
        } else {
          const answer = await MivApi.getStatisticEnergy(
            getDate(interval, date),
            ids.device_id,
            ids.product_id,
            TYPES[interval],
          );
          const list = listOf(answer).map((e) => Energy.fromJson(e));
          if (ticket === this.ticket && this.mounted) {
            this.entries = list;
            this.periodLoad.answered();
          }
        }
      } catch (e) {
        reportIfBug(e);
        if (ticket === this.ticket && this.mounted) this.periodLoad.failedBeforeAnswer();
      }
    })().finally(() => {
      if (this.loading === run) this.loading = undefined;
    });
    this.loading = run;
    return run;
  }

  /**
   * A tab: the period's figures go, then the interval's are asked for (the shown tab reloads too). Back
   * on the day tab, a curve of another day than the one now chosen goes as well.
   */
  onInterval(n: IntervalNumber): Promise<void> {
    this.entries = undefined;
    if (n === 0 && this.statisticDay !== this.currentDate.getTime()) this.dayStatistic = undefined;
    this.intervalType = n;
    this.periodLoad.restart();
    return this._getData();
  }

  /** A new date: what was shown for the old one goes at once. */
  onDate(date: Date): Promise<void> {
    this.currentDate = date;
    if (this.intervalType === 0) this.dayStatistic = undefined;
    else this.entries = undefined;
    this.periodLoad.restart();
    return this._getData();
  }

  private async pickDate(): Promise<void> {
    const interval = this.intervalType;
    if (interval === 3) return;
    const today = new Date();
    const flags = interval === 0 ? [1, 1, 1] : interval === 1 ? [1, 1, 0] : [1, 0, 0];
    const model = new DatePickerModel(DateTime.fromDate(this.currentDate), [false, false, false], flags, {
      minTime: DateTime.fromDate(lowerBound(today)),
      maxTime: DateTime.fromDate(midnight(today)),
    });
    const picked = await showMDatePicker<DateTime>(this, (ctx) => {
      return html`<zn-m-date-time-picker-widget
        .model=${model}
        .format=${'yyyy-MM-dd'}
        .onConfirm=${(t: DateTime) => dismissZNDialog(ctx, t)}
      ></zn-m-date-time-picker-widget>`;
    });
    if (!picked || !this.mounted) return;
    const d = checkDateRange(midnight(picked.toDate()), today);
    if (d.getTime() !== this.currentDate.getTime()) void this.onDate(d);
  }

  private nav() {
    const interval = this.intervalType;
    if (interval === 3) return nothing;
    const today = new Date();
    const type = PRECISION[interval];
    return html`<div class="nav">
      <button
        class="prev"
        aria-label=${MivS.of(this).previous_period}
        ?disabled=${!canGoBack(this.currentDate, type, today)}
        @click=${() => void this.onDate(stepDate(interval, this.currentDate, -1))}
      >
        ‹
      </button>
      <button class="date" @click=${() => void this.pickDate()}>
        ${getDate(interval, this.currentDate)} ▾
      </button>
      <button
        class="next"
        aria-label=${MivS.of(this).next_period}
        ?disabled=${!canGoForward(this.currentDate, type, today)}
        @click=${() => void this.onDate(stepDate(interval, this.currentDate, 1))}
      >
        ›
      </button>
    </div>`;
  }

  private card() {
    if (this.failed)
      return html`<dev-load-failed
        .onRetry=${() => this.periodLoad.retry(() => this._getData())}
      ></dev-load-failed>`;
    const width = Math.min(window.innerWidth || 375, 600) - 24;
    if (this.intervalType === 0)
      return html`<miv-energy-card-line
        .stat=${this.dayStatistic}
        .chartWidth=${width}
      ></miv-energy-card-line>`;
    return html`<miv-energy-card-bar
      .entries=${this.entries}
      .interval=${this.intervalType as PeriodInterval}
      .date=${this.currentDate}
      .chartWidth=${width}
    ></miv-energy-card-bar>`;
  }

  buildWidget() {
    const s = MivS.of(this);
    const tabs: [IntervalNumber, string][] = [
      [0, s.day],
      [1, s.month],
      [2, s.year],
      [3, s.total],
    ];
    return html`<div class="bar">
        <div class="tabs" role="tablist">
          ${tabs.map(
            ([n, label]) =>
              html`<button
                role="tab"
                aria-selected=${String(n === this.intervalType)}
                data-interval=${n}
                @click=${() => void this.onInterval(n)}
              >
                ${label}
              </button>`,
          )}
        </div>
        ${this.nav()}
      </div>
      <div class="list">${this.card()}</div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'miv-energy-page': MivEnergyPage;
  }
}
