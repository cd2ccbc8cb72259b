import { LitElement, css, html, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { token } from '../../flqx/theme/theme';
import { DataUtils } from './data-utils';
import type { Total } from './fresh-air-records';

/** The labels the summary grid shows, in the page's locale. */
export interface HistorySummaryTexts {
  max_value: string;
  min_value: string;
  on_time: string;
  hour: string;
  car_purification: string;
  vehicle: string;
}

/**
 * The period's figures under the history curve: highest and lowest value, and for PM2.5 and CO2 the
 * running time (with the purified car count for PM2.5). It redraws only when its period or kind
 * changes, not while the curve above it is dragged.
 */
@customElement('dev-fresh-air-summary')
export class FreshAirSummary extends LitElement {
  static override styles = css`
    :host {
      display: block;
      width: 66%;
    }
    .grid {
      display: grid;
      grid-template-columns: 1fr 1fr;
      text-align: center;
      row-gap: 12px;
    }
    .big {
      font-size: ${token.text.headline};
      color: ${token.color.textStrong};
    }
    .label {
      font-size: ${token.text.caption};
      color: ${token.color.textSecondary};
    }
  `;

  @property() kind = '';
  @property({ attribute: false }) total: Total | undefined;
  @property() unit = '';
  @property({ attribute: false }) texts: HistorySummaryTexts | undefined;

  private cell(value: string, unit: string, label: string) {
    return html`<div>
      <div class="big">${value} ${unit}</div>
      <div class="label">${label}</div>
    </div>`;
  }

  override render() {
    const s = this.texts;
    if (!s) return nothing;
    const t = this.total;
    const k = this.kind;
    return html`<div class="grid" data-role="summary">
      ${this.cell(DataUtils.getValueDes(t?.max), this.unit, s.max_value)}
      ${this.cell(DataUtils.getValueDes(t?.min), this.unit, s.min_value)}
      ${
        k === 'pm25' || k === 'co2'
          ? html`${this.cell(String(t?.on_time ?? '--'), s.hour, s.on_time)}
            ${
              k === 'pm25'
                ? this.cell(t?.cars === undefined ? '--' : t.cars.toFixed(1), s.vehicle, s.car_purification)
                : html`<div></div>`
            }`
          : nothing
      }
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-fresh-air-summary': FreshAirSummary;
  }
}
