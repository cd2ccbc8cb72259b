import { css, html, LitElement, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { reportError } from '../../../platform/crash/crash-reporter';
import type { ChartOption } from './chart-options';
import {
  loadChartLibrary,
  type ChartLibrary,
  type ECharts,
} from '../../../device/widgets/stats/chart-library';

/** The chart library, loaded with the first chart and kept for the next ones. */
let library: Promise<ChartLibrary> | undefined;
export const loadCharts = (): Promise<ChartLibrary> => {
  library ??= loadChartLibrary();
  // A failed load (a missing file) is tried again by the next chart.
  library.catch(() => (library = undefined));
  return library;
};

/**
 * Renders one option document. A new document replaces the whole option (no merging); the chart follows
 * its box's size and is disposed when the view leaves the page. Horizontal drags pan the chart, vertical
 * ones scroll the page.
 */
@customElement('station-chart-view')
export class StationChartView extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .chart {
      width: 100%;
      height: 100%;
      touch-action: pan-y;
    }
  `;

  @property({ attribute: false }) option?: ChartOption;
  @property({ type: Number }) width = 300;
  @property({ type: Number }) height = 200;

  private chart?: ECharts;
  private resizer?: ResizeObserver;
  /** Resolves once the current option is drawn; journeys and the benchmark wait on it. */
  rendered: Promise<void> = Promise.resolve();

  override render(): unknown {
    return html`<div class="chart" style="width:${this.width}px;height:${this.height}px"></div>`;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (typeof ResizeObserver !== 'undefined') {
      this.resizer = new ResizeObserver(() => this.chart?.resize());
      this.resizer.observe(this);
    }
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.resizer?.disconnect();
    this.resizer = undefined;
    this.chart?.dispose();
    this.chart = undefined;
  }

  protected override updated(changed: PropertyValues<this>): void {
    if (changed.has('width') || changed.has('height'))
      this.chart?.resize({ width: this.width, height: this.height });
    if (changed.has('option')) this.rendered = this.draw();
  }

  private async draw(): Promise<void> {
    const option = this.option;
    if (!option) return;
    try {
      const lib = await loadCharts();
      if (!this.isConnected || option !== this.option) return;
      const el = this.renderRoot.querySelector<HTMLElement>('.chart');
      if (!el) return;
      if (!this.chart) {
        this.chart = lib.createChart(el, this.width, this.height);
        // Marks the end of the drawing (animations included) for journeys and the benchmark.
        this.chart.on('finished', () => {
          this.dataset['finished'] = this.dataset['drawn'];
        });
      }
      this.chart.setOption(option, { notMerge: true });
      this.dataset['drawn'] = String(Number(this.dataset['drawn'] ?? '0') + 1);
    } catch (e) {
      reportError(e);
    }
  }

  /** The live chart, for tests and the benchmark. */
  get instance(): ECharts | undefined {
    return this.chart;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-chart-view': StationChartView;
  }
}
