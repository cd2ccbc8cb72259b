import { LitElement, css, html, svg, type PropertyValues } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { S } from '../../../common/l10n/s';
import { DeviceS } from '../../l10n/device-s';
import { DatePickerModel } from '../../../ui/zn_picker/date-picker-models';
import { DateTime } from '../../../ui/zn_picker/date-time';
import '../../../ui/zn_picker/m-date-time-picker-widget';
import { popRoute, showMDatePicker } from '../../../ui/zn_picker/show-picker';
import { deviceColorVars } from '../../theme/device-colors';
import {
  canGoBack,
  canGoForward,
  clampToBounds,
  DateIntervalType,
  formatPeriod,
  lowerBound,
  step,
  upperBound,
} from './date-interval';
import './interval-tab';

/** A tab of the navigator: its text and its period length. */
export interface IntervalTabItem {
  label: string;
  type: DateIntervalType;
}

const WHEEL_WEIGHTS: Record<DateIntervalType, number[]> = {
  [DateIntervalType.day]: [1, 1, 1],
  [DateIntervalType.month]: [1, 1, 0],
  [DateIntervalType.year]: [1, 0, 0],
};

const chevron = (d: string) =>
  svg`<svg viewBox="0 0 24 24" width="24" height="24"><path fill="currentColor" d=${d}/></svg>`;
const LEFT = 'M15.41 16.58 10.83 12l4.58-4.59L14 6l-6 6 6 6z';
const RIGHT = 'M8.59 16.58 13.17 12 8.59 7.41 10 6l6 6-6 6z';

/**
 * The period chooser above a statistics page: interval tabs, then the period between a previous and a
 * next arrow, with a date picker behind the period text. It keeps the date and interval it started with
 * as its own and reports every change; the page loads the statistics for them. A page that draws the
 * period row otherwise sets on its host: `--dev-period-arrow-size`, `--dev-period-arrow` and
 * `--dev-period-arrow-off` (the arrows' ink, and a disabled one's), `--dev-period-size` and
 * `--dev-period-weight` (the period text), `--dev-period-triangle-width` and `--dev-period-triangle-height`.
 */
@customElement('dev-date-interval-navigator')
export class DateIntervalNavigator extends LitElement {
  static override styles = css`
    ${deviceColorVars}
    :host {
      display: block;
    }
    .period {
      display: flex;
      align-items: center;
      justify-content: space-between;
      height: 48px;
      margin-top: 8px;
    }
    .arrow {
      width: var(--dev-period-arrow-size, 40px);
      height: var(--dev-period-arrow-size, 40px);
      display: flex;
      align-items: center;
      justify-content: center;
      border: none;
      background: none;
      color: var(--dev-period-arrow, var(--dev-title));
      cursor: pointer;
    }
    .arrow:disabled {
      color: var(--dev-period-arrow-off, var(--dev-disabled));
      cursor: default;
    }
    .date {
      display: flex;
      align-items: center;
      gap: 6px;
      border: none;
      background: none;
      font: inherit;
      font-size: var(--dev-period-size, 16px);
      font-weight: var(--dev-period-weight, 600);
      color: var(--dev-title);
      cursor: pointer;
    }
    .triangle {
      width: 0;
      height: 0;
      border-left: calc(var(--dev-period-triangle-width, 8px) / 2) solid transparent;
      border-right: calc(var(--dev-period-triangle-width, 8px) / 2) solid transparent;
      border-top: var(--dev-period-triangle-height, 5px) solid var(--dev-title);
    }
  `;

  @property({ attribute: false }) tabs: readonly IntervalTabItem[] = [];
  @property({ attribute: false }) initialDate: Date = new Date();
  @property() initialInterval: DateIntervalType = DateIntervalType.month;
  @property({ attribute: false }) onDateChanged?: (date: Date) => void;
  @property({ attribute: false }) onIntervalChanged?: (type: DateIntervalType) => void;
  /**
   * A page's own date sheet in place of the navigator's: given the shown date and period kind, it
   * resolves with the date picked, or nothing when the sheet was cancelled.
   */
  @property({ attribute: false }) pickDate?: (
    context: HTMLElement,
    date: Date,
    type: DateIntervalType,
  ) => Promise<Date | undefined>;

  @state() currentDate!: Date;
  @state() currentInterval!: DateIntervalType;
  /** Today as the navigator sees it; replaceable for tests. */
  now: () => Date = () => new Date();
  private started = false;

  protected override willUpdate(_changed: PropertyValues<this>): void {
    // Only the first values count: later changes by the page are the page's, not the navigator's.
    if (this.started) return;
    this.started = true;
    this.currentDate = this.initialDate;
    this.currentInterval = this.initialInterval;
  }

  private setDate(date: Date): void {
    this.currentDate = date;
    this.onDateChanged?.(date);
  }

  previous(): void {
    if (canGoBack(this.currentDate, this.currentInterval, this.now()))
      this.setDate(step(this.currentDate, this.currentInterval, -1));
  }

  next(): void {
    if (canGoForward(this.currentDate, this.currentInterval, this.now()))
      this.setDate(step(this.currentDate, this.currentInterval, 1));
  }

  selectTab(index: number): void {
    const type = this.tabs[index]?.type;
    if (type === undefined || type === this.currentInterval) return;
    this.currentInterval = type;
    this.onIntervalChanged?.(type);
  }

  /** Opens the picker, limited to the bounds and starting at the current date or the nearer bound. */
  openPicker(): Promise<unknown> {
    const today = this.now();
    const type = this.currentInterval;
    if (this.pickDate)
      return this.pickDate(this, this.currentDate, type).then((picked) => {
        if (picked && this.isConnected) this.setDate(picked);
      });
    const model = new DatePickerModel(
      DateTime.fromDate(clampToBounds(this.currentDate, type, today)),
      [true, true, true],
      WHEEL_WEIGHTS[type],
      {
        minTime: DateTime.fromDate(lowerBound(today)),
        maxTime: DateTime.fromDate(upperBound(today, type)),
      },
    );
    const s = S.current;
    return showMDatePicker(
      this,
      (ctx) =>
        html`<zn-m-date-time-picker-widget
          .title=${s.select_date}
          .format=${s.ymd_format}
          .model=${model}
          .onConfirm=${(t: DateTime) => {
            const picked = t.toDate();
            if (picked.getTime() !== this.currentDate.getTime()) this.setDate(picked);
            popRoute(ctx);
          }}
        ></zn-m-date-time-picker-widget>`,
    );
  }

  override render() {
    const today = this.now();
    const type = this.currentInterval;
    return html`<dev-interval-tab
        .labels=${this.tabs.map((t) => t.label)}
        .selectedIndex=${this.tabs.findIndex((t) => t.type === type)}
        .onTap=${(i: number) => this.selectTab(i)}
      ></dev-interval-tab>
      <div class="period">
        <button
          class="arrow prev"
          aria-label=${DeviceS.of(this).previous_period}
          ?disabled=${!canGoBack(this.currentDate, type, today)}
          @click=${() => this.previous()}
        >
          ${chevron(LEFT)}
        </button>
        <button class="date" @click=${() => void this.openPicker()}>
          <span>${formatPeriod(this.currentDate, type)}</span><span class="triangle"></span>
        </button>
        <button
          class="arrow next"
          aria-label=${DeviceS.of(this).next_period}
          ?disabled=${!canGoForward(this.currentDate, type, today)}
          @click=${() => this.next()}
        >
          ${chevron(RIGHT)}
        </button>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-date-interval-navigator': DateIntervalNavigator;
  }
}
