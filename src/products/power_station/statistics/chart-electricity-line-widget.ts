import { html, LitElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { chartLabelStyles } from './chart-energy-line-widget';
import { histogramOption, optionCache } from './chart-options';
import type { PointItem } from './chart-type';
import './chart-no-data';
import '../../../device/widgets/stats/chart-view';
import type { Color } from '../../../flqx/widgets/color-css';

/** The electricity page's bars of money, with the currency above and the period's unit below. */
@customElement('station-electricity-line-widget')
export class ElectricityLineWidget extends LitElement {
  static override styles = chartLabelStyles;

  @property({ type: Number }) width = 300;
  @property({ type: Number }) height = 200;
  @property() leftUnit = '';
  @property() bottomUnit = '';
  @property({ attribute: false }) dataSource?: PointItem[][];
  @property({ attribute: false }) gradientColors: Color[][] = [];
  @property({ attribute: false }) legend?: string[];
  @property() datePrefix?: string;

  private readonly histogram = optionCache(histogramOption);

  override render(): unknown {
    const box = `width:${this.width}px;height:${this.height}px`;
    const source = this.dataSource;
    if (!source) return html`<div class="box" style=${box}></div>`;
    if (source.length === 0)
      return html`<div class="box" style=${box}><station-chart-no-data></station-chart-no-data></div>`;
    const w = this.width - 20;
    const h = this.height - 20;
    return html`<div class="box" style=${box}>
      <div class="box" style="margin-top:20px;width:${w}px;height:${h}px">
        <!-- The unit stands above the chart's top edge, moved right by its own width. -->
        <span
          class="label"
          data-role="left-unit"
          style="left:0;bottom:${h}px;max-width:40px;transform:translateX(100%)"
          >${this.leftUnit}</span
        >
        <span
          class="label"
          data-role="bottom-unit"
          style="right:${-20}px;top:${h - 20}px;max-width:50px;direction:rtl"
          >${this.bottomUnit}</span
        >
        <dev-chart-view
          .width=${w}
          .height=${h}
          .option=${this.histogram(source, this.gradientColors, this.leftUnit, this.legend, this.datePrefix)}
        ></dev-chart-view>
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-electricity-line-widget': ElectricityLineWidget;
  }
}
