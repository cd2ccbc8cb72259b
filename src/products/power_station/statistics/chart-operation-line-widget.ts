/*
 * Turns the series, colours and units it is given into one chart option and hands that to the
 * shared chart view, or shows the no-data view when there is no series. The three arrays go to the
 * option builder unchanged, so they must agree by index.
 */
import { html, LitElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { chartLabelStyles } from './chart-energy-line-widget';
import { operationLineOption, optionCache } from './chart-options';
import type { PointItem } from './chart-type';
import './chart-no-data';
import '../../../device/widgets/stats/chart-view';
import type { Color } from '../../../flqx/widgets/color-css';

/** The history page's day curves of the chosen parameters, on one axis per unit. */
@customElement('station-operation-line-widget')
export class OperationLineWidget extends LitElement {
  static override styles = chartLabelStyles;

  @property({ type: Number }) width = 300;
  @property({ type: Number }) height = 200;
  @property({ attribute: false }) units: string[] = [];
  @property({ attribute: false }) dataSource: PointItem[][] = [];
  @property({ attribute: false }) lineColors: Color[] = [];

  /**
   * Held per element, so a render with equal inputs passes the same option object on and the chart
   * is not redrawn.
   */
  private readonly line = optionCache(operationLineOption);

  override render(): unknown {
    const box = `width:${this.width}px;height:${this.height}px`;
    // The source starts as an empty array, so the no-data view also stands before any data is set.
    if (this.dataSource.length === 0)
      return html`<div class="box" style=${box}><station-chart-no-data></station-chart-no-data></div>`;
    return html`<div class="box" style=${box}>
      <dev-chart-view
        .width=${this.width}
        .height=${this.height}
        .option=${this.line(this.dataSource, this.lineColors, this.units)}
      ></dev-chart-view>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-operation-line-widget': OperationLineWidget;
  }
}
