/*
 * Shows one day as a line chart with series tabs, the peak, and the day's energy and earnings. A
 * new statistic is turned into a series before drawing, and the chart option is then built from
 * that series and the chosen bits. A tab press changes the bits alone, so the series is not
 * computed again. The module also holds the frame styles and the `figure` template that the period
 * card uses.
 */
import { css, html, type PropertyValues } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { decimalFormat } from '../../../common/utils/format-util';
import '../../../device/widgets/stats/chart-view';
import { ViewState } from '../../../flqx/base/view-state';
import { token } from '../../../flqx/theme/theme';
import { cssColor, withOpacity, type Color } from '../../../flqx/widgets/color-css';
import { MivS } from '../l10n/miv-s';
import { MivColors } from '../miv-colors';
import { ElcPrice } from '../model/elc-price';
import type { StatisticPower } from '../model/miv-models';
import {
  SERIES_PV1,
  SERIES_PV2,
  SERIES_TOTAL,
  dayChartOption,
  daySeries,
  type DaySeries,
} from '../utils/chart-options';
import { getCurrencySymbol } from '../utils/format-util';
import { cardSurface } from '../../../device/widgets/card-styles';

/**
 * Shared with the period card, so a change here shows on both. `.unit` is absolute and needs a
 * `.wrap` around it to be placed against the chart.
 */
export const statCardStyles = css`
  :host {
    display: block;
    padding: 16px 0;
    ${cardSurface}
  }
  .figures {
    display: flex;
    justify-content: space-around;
    text-align: center;
    padding: 8px 16px 0;
  }
  .figure b {
    font-size: 20px;
    color: ${token.color.textStrong};
  }
  .figure small,
  .caption {
    font-size: 12px;
    color: ${token.color.textSecondary};
  }
  .wrap {
    position: relative;
  }
  .unit {
    position: absolute;
    font-size: 12px;
    color: ${token.color.textSecondary};
  }
`;

/** A figure with its unit over its caption. */
export const figure = (value: string, unit: string, caption: string, name: string) =>
  html`<div class="figure" data-figure=${name}>
    <b>${value}</b> <small>${unit}</small>
    <div class="caption">${caption}</div>
  </div>`;

/** One day: the total output (with its peak) and, when chosen, PV1 and PV2 by hour; the day's energy and earnings. */
@customElement('miv-energy-card-line')
export class MivEnergyCardLine extends ViewState {
  static override styles = [
    statCardStyles,
    css`
      .tabs {
        display: flex;
        gap: 10px;
        padding: 0 16px;
      }
      .tab {
        display: flex;
        align-items: center;
        gap: 6px;
        height: 40px;
        padding: 0 12px;
        border-radius: 20px;
        border: 0;
        font: inherit;
        font-size: 13px;
        cursor: pointer;
      }
      .tab.legend {
        background: none;
        cursor: default;
      }
      .dash {
        width: 14px;
        height: 4px;
        border-radius: 2px;
      }
      .peak {
        padding: 12px 16px 0;
      }
    `,
  ];

  /**
   * The statistic feeds two paths: its points become `day`, while its total is read directly when
   * the figures are drawn.
   */
  @property({ attribute: false }) stat?: StatisticPower;
  @property({ type: Number }) chartWidth = 343;
  /** Which series show: bit 0 the total (always), bit 1 PV1, bit 2 PV2. */
  @state() selection = SERIES_TOTAL | SERIES_PV1 | SERIES_PV2;
  /**
   * Derived from `stat` in `willUpdate` and not reactive itself. It starts as the series of no
   * statistic, so the first draw has something to read before an answer arrives.
   */
  private day: DaySeries = daySeries(undefined);

  /**
   * Lit calls this before `render`, so a new series is drawn in the same pass. Three cases: no
   * statistic clears the curves, one with an array rebuilds them even if the array is empty, and
   * one without an array leaves them. A change of `selection` alone passes by.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    // The series follow a new statistic; a statistic without points keeps the curves it had.
    if (changed.has('stat') && (this.stat?.array || !this.stat)) this.day = daySeries(this.stat);
  }

  /**
   * Flips one bit and leaves the others: 7 ^ 2 is 5, PV1 hidden, and 5 ^ 2 is 7 again. Assigning
   * the reactive field is what causes the redraw.
   */
  toggle(bit: number): void {
    this.selection ^= bit;
  }

  /**
   * `chip` chooses between the toggle and the plain legend; the legend gets no click handler,
   * which is what keeps the total's bit set.
   */
  private tab(bit: number, label: string, colour: Color, chip: boolean) {
    // With a selection of 5, 5 & 2 is 0, so PV1 is off, while 5 & 4 is 4, so PV2 is on.
    const on = (this.selection & bit) !== 0;
    const c = cssColor(on ? colour : MivColors.chipOff);
    const dash = html`<span class="dash" style="background:${c}"></span>`;
    // The total output is a plain legend (always drawn); PV1 and PV2 are toggles that say whether they show.
    if (!chip)
      return html`<span class="tab legend" data-series=${bit} ?data-on=${on} style="color:${c}"
        >${dash}${label}</span
      >`;
    // 0x14 / 255 is about 0.08, a faint tint of the series' own colour behind a tab that is on;
    // one that is off takes the card's colour and loses its pill.
    const bg = cssColor(on ? withOpacity(colour, 0x14 / 255) : MivColors.card);
    return html`<button
      class="tab"
      data-series=${bit}
      ?data-on=${on}
      aria-pressed=${on ? 'true' : 'false'}
      style="background:${bg};color:${c}"
      @click=${() => this.toggle(bit)}
    >
      ${dash}${label}
    </button>`;
  }

  protected override render() {
    const s = MivS.of(this);
    // Absent when the series has no peak; value and time then both show "--".
    const peak = this.day.peak;
    const total = this.stat?.total;
    const price = ElcPrice.instance.price;
    // Wh times a price per kWh, divided by 1000: 1250 Wh at 0.8 earns 1. Without a total or a
    // price there is no figure, but a zero in either is kept as 0.
    const earnings = total === undefined || price === undefined ? undefined : (total * price) / 1000;
    return html`
      <div class="tabs">
        ${this.tab(SERIES_TOTAL, s.total_power, MivColors.flow, false)}
        ${this.tab(SERIES_PV1, s.pv1, MivColors.ringAccent, true)}
        ${this.tab(SERIES_PV2, s.pv2, MivColors.accent, true)}
      </div>
      <div class="peak" data-peak>
        <div class="caption">${s.peak_power}</div>
        <b>${peak ? decimalFormat(peak.value, 2) : '--'}</b> <small>W</small>
        <div class="caption">${peak?.time ?? '--'}</div>
      </div>
      <div class="wrap">
        <span class="unit" style="left:16px;top:0">W</span>
        <dev-chart-view
          .option=${dayChartOption(this.day, this.selection)}
          .width=${this.chartWidth}
          .height=${300}
        ></dev-chart-view>
      </div>
      <div class="figures">
        ${figure(total === undefined ? '--' : (decimalFormat(total, 2) ?? '--'), 'Wh', s.today_energy, 'energy')}
        ${figure(earnings === undefined ? '--' : (decimalFormat(earnings, 3) ?? '--'), getCurrencySymbol(), s.today_profits, 'earnings')}
      </div>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'miv-energy-card-line': MivEnergyCardLine;
  }
}
