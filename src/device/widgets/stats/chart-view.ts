import { css, html, LitElement, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { loadOnce } from '../../../kit/basekit/load-once';
import { reportError } from '../../../platform/crash/crash-reporter';
import { loadChartLibrary, type ChartLibrary, type ECharts } from './chart-library';

/** An option document of the chart library: an object (its formatters are functions), never script text. */
export type ChartOptionObject = Record<string, unknown>;

/** The chart library, loaded with the first chart and kept; a failed load is tried again by the next. */
export const loadCharts: () => Promise<ChartLibrary> = loadOnce(loadChartLibrary);

/**
 * Draws one option document at a fixed size; a new document replaces the whole option. Horizontal drags
 * pan the chart, vertical ones scroll the page. The chart goes with the view.
 */
@customElement('dev-chart-view')
export class DevChartView extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .chart {
      touch-action: pan-y;
    }
  `;

  @property({ attribute: false }) option?: ChartOptionObject;
  @property({ type: Number }) width = 300;
  @property({ type: Number }) height = 200;

  private chart?: ECharts;
  /** Resolves once the current option is drawn. */
  rendered: Promise<void> = Promise.resolve();

  override render(): unknown {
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
        // Marks the end of the drawing (animations included) for journeys and benchmarks.
        this.chart.on('finished', () => {
          this.dataset['finished'] = this.dataset['drawn'];
        });
      }
      this.dataset['drawn'] = String(Number(this.dataset['drawn'] ?? '0') + 1);
      this.chart.setOption(option, { notMerge: true });
    } catch (e) {
      reportError(e);
    }
  }

  get instance(): ECharts | undefined {
    return this.chart;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-chart-view': DevChartView;
  }
}
