/*
 * Shows a month, a year or the whole life of the device as two column charts, energy above and
 * earnings below, each with its total. The entries, interval and date are turned into one energy
 * series, and the earnings are worked out from that series and the electricity price, so both
 * charts share their labels. The interval also picks the captions and the unit under the axis.
 * Frame, figures and unit labels take their styles from the day card's module.
 */
import { css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { decimalFormat } from '../../../common/utils/format-util';
import '../../../device/widgets/stats/chart-view';
import { ViewState } from '../../../flqx/base/view-state';
import { token } from '../../../flqx/theme/theme';
import { MivS } from '../l10n/miv-s';
import { ElcPrice } from '../model/elc-price';
import type { Energy } from '../model/miv-models';
import { periodChartOption, periodSeries, toEarnings, type PeriodInterval } from '../utils/chart-options';
import { getCurrencySymbol } from '../utils/format-util';
import { figure, statCardStyles } from './energy-card-line';

/** A period: energy per day, month or year, the earnings of each, and their totals. */
@customElement('miv-energy-card-bar')
export class MivEnergyCardBar extends ViewState {
  /**
   * The shared styles also make `.wrap` the positioned box that the unit labels in `chart` are
   * placed against.
   */
  static override styles = [
    statCardStyles,
    css`
      hr {
        border: 0;
        border-top: 1px solid ${token.color.divider};
        margin: 16px;
      }
    `,
  ];

  /** The entries of the period; nothing before its first answer. */
  @property({ attribute: false }) entries?: readonly Energy[];
  /**
   * 1 draws a month by day, 2 a year by month, and the remaining value all years by year.
   */
  @property({ type: Number }) interval: PeriodInterval = 1;
  /**
   * Assign a new Date to move to another period; one changed in place is the same object to Lit
   * and draws nothing.
   */
  @property({ attribute: false }) date: Date = new Date();
  @property({ type: Number }) chartWidth = 343;

  /**
   * The energy and profit captions name the whole period, while `unit` names what a single column
   * stands for.
   */
  private texts() {
    const s = MivS.of(this);
    switch (this.interval) {
      case 1:
        return { energy: s.month_energy, profits: s.month_profits, unit: s.day };
      case 2:
        return { energy: s.year_energy, profits: s.year_profits, unit: s.month };
      default:
        return { energy: s.total_energy, profits: s.total_profits, unit: s.year };
    }
  }

  /**
   * A chart with its units: the vertical one at its top left, the horizontal one near its bottom right, 64
   * in from the screen's right edge (the chart is the screen less 24 wide).
   */
  private chart(option: Record<string, unknown>, vertical: string, horizontal: string, name: string) {
    // `chartWidth` sets both the chart and the lower label, so they move together: at 343 the
    // label starts at 303px.
    return html`<div class="wrap">
      <span class="unit" style="left:16px;top:0">${vertical}</span>
      <dev-chart-view
        data-chart=${name}
        .option=${option}
        .width=${this.chartWidth}
        .height=${330}
      ></dev-chart-view>
      <span class="unit" style="left:${this.chartWidth - 40}px;bottom:10px">${horizontal}</span>
    </div>`;
  }

  protected override render() {
    const t = this.texts();
    // Read afresh in each render, as the price and currency are not properties of this element.
    const price = ElcPrice.instance.price;
    const symbol = getCurrencySymbol();
    const energy = periodSeries(this.entries, this.interval, this.date);
    const earnings = { labels: energy.labels, values: toEarnings(energy.values, price) };
    // The price is per kWh and the total in Wh, hence the division: 12500 Wh at 0.6 earns 7.5. The
    // checks are for undefined, so a total or price of 0 shows as a real zero and not as "--".
    const totalEarnings =
      energy.total === undefined || price === undefined ? undefined : (energy.total * price) / 1000;
    return html`
      ${this.chart(periodChartOption(energy, this.interval, this.date, 'energy', 'Wh'), 'Wh', t.unit, 'energy')}
      <div class="figures">
        ${figure(energy.total === undefined ? '--' : (decimalFormat(energy.total, 2) ?? '--'), 'Wh', t.energy, 'energy')}
      </div>
      <hr />
      ${this.chart(periodChartOption(earnings, this.interval, this.date, 'earnings', symbol), symbol, t.unit, 'earnings')}
      <div class="figures">
        ${figure(totalEarnings === undefined ? '--' : (decimalFormat(totalEarnings, 3) ?? '--'), symbol, t.profits, 'earnings')}
      </div>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'miv-energy-card-bar': MivEnergyCardBar;
  }
}
