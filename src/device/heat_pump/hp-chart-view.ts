import { css, html, LitElement, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { reportError } from '../../platform/crash/crash-reporter';
import { loadHpChartLibrary, type ECharts, type HpChartLibrary } from './hp-echarts';

/** An option document of the chart library, built as an object (never as evaluated text). */
export type HpChartOption = Record<string, unknown>;

let library: Promise<HpChartLibrary> | undefined;
const loadCharts = (): Promise<HpChartLibrary> => {
  library ??= loadHpChartLibrary();
  // A failed load (a missing file) is tried again by the next chart.
  library.catch(() => (library = undefined));
  return library;
};

/**
 * Renders one option document at the given size; a new document replaces the whole option. The chart is
 * disposed when the view leaves the page. `data-drawn` counts the documents drawn (journeys wait on it).
 */
@customElement('dev-hp-chart-view')
export class HpChartView extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .chart {
      touch-action: pan-y;
    }
  `;

  @property({ attribute: false }) option?: HpChartOption;
  @property({ type: Number }) width = 300;
  @property({ type: Number }) height = 120;

  private chart?: ECharts;

  override render() {
    return html`<div class="chart" style="width:${this.width}px;height:${this.height}px"></div>`;
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.chart?.dispose();
    this.chart = undefined;
  }

  protected override updated(changed: PropertyValues<this>): void {
    if (changed.has('width') || changed.has('height'))
      this.chart?.resize({ width: this.width, height: this.height });
    if (changed.has('option')) void this.draw();
  }

  private async draw(): Promise<void> {
    const option = this.option;
    if (!option) return;
    try {
      const lib = await loadCharts();
      if (!this.isConnected || option !== this.option) return;
      const el = this.renderRoot.querySelector<HTMLElement>('.chart');
      if (!el) return;
      this.chart ??= lib.createChart(el, this.width, this.height);
      this.chart.setOption(option, { notMerge: true });
      this.dataset['drawn'] = String(Number(this.dataset['drawn'] ?? '0') + 1);
    } catch (e) {
      reportError(e);
    }
  }

  /** The live chart, for tests. */
  get instance(): ECharts | undefined {
    return this.chart;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-hp-chart-view': HpChartView;
  }
}
