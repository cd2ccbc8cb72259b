import { css, html, LitElement, nothing, unsafeCSS } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { SVGType } from '../utils/svg-type';
import { energyLineOption, histogramOption, optionCache } from './chart-options';
import type { PointItem } from './chart-type';
import type { TagItem } from './statistics-tag-item';
import './chart-no-data';
import '../../../device/widgets/stats/chart-view';
import { SECONDARY_TEXT } from '../station-colors';
import type { Color } from '../../../flqx/widgets/color-css';

/** Grey unit labels and tags around a chart, shared by the station's chart views. */
export const chartLabelStyles = css`
  :host {
    display: block;
    position: relative;
  }
  .box {
    position: relative;
  }
  .label {
    position: absolute;
    color: ${unsafeCSS(SECONDARY_TEXT)};
    font-size: 10px;
    line-height: 12px;
    white-space: nowrap;
    overflow: hidden;
    pointer-events: none;
  }
  dev-chart-view {
    position: absolute;
    left: 0;
    top: 0;
  }
`;

/**
 * The period's unit starts where the bars end, in the 20 px beside them; a unit wider than that ends at the
 * chart's edge instead of running past it, where the card cuts it.
 */
export const BESIDE_BARS = 'transform:translateX(min(0px, calc(20px - 100%)))';

/**
 * The energy page's chart: the day curve with its right-edge tags and unit labels, or the period's bars.
 * An absent source draws nothing, an empty one the no-data view.
 */
@customElement('station-energy-line-widget')
export class EnergyLineWidget extends LitElement {
  static override styles = chartLabelStyles;

  @property({ type: Number }) width = 300;
  @property({ type: Number }) height = 200;
  @property() leftUnit = '';
  @property() bottomUnit = '';
  @property({ attribute: false }) rightTags: TagItem[] = [];
  @property({ attribute: false }) dataSource?: PointItem[][];
  @property({ attribute: false }) svgType: SVGType = SVGType.diagram;
  @property({ attribute: false }) gradientColors: Color[][] = [];
  @property({ attribute: false }) lineColors: Color[] = [];
  @property() typeDesc = '';
  @property({ attribute: false }) legend?: string[];
  @property() datePrefix?: string;

  private readonly histogram = optionCache(histogramOption);
  private readonly line = optionCache(energyLineOption);

  override render(): unknown {
    const box = `width:${this.width}px;height:${this.height}px`;
    const source = this.dataSource;
    if (!source) return html`<div class="box" style=${box}></div>`;
    if (source.length === 0)
      return html`<div class="box" style=${box}><station-chart-no-data></station-chart-no-data></div>`;
    if (this.svgType === SVGType.diagram) return this.diagram(source, box);
    const w = this.width - 20;
    const h = this.height - 20;
    return html`<div class="box" style=${box}>
      <div class="box" style="margin-top:20px;width:${w}px;height:${h}px">
        <span class="label" data-role="left-unit" style=${this.barUnitPlaces(w, h).left}
          >${this.leftUnit}</span
        >
        <span class="label" data-role="bottom-unit" style=${this.barUnitPlaces(w, h).bottom}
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

  /** Where the bars' units stand (inline styles) in a chart of `w`×`h`. */
  protected barUnitPlaces(w: number, h: number): { left: string; bottom: string } {
    return {
      left: `left:5px;bottom:${h}px;max-width:40px`,
      bottom: `left:${w}px;top:${h - 20}px;max-width:50px;${BESIDE_BARS}`,
    };
  }

  private diagram(source: PointItem[][], box: string): unknown {
    const w = this.width - 20;
    const h = this.height - 20;
    return html`<div class="box" style=${box}>
      ${this.rightTags.map(
        (t) =>
          html`<span
            class="label"
            data-role="tag"
            style="right:${this.width - w - 10}px;top:${h - (t.percent * h) / 100}px"
            >${t.text}</span
          >`,
      )}
      <span class="label" data-role="left-unit" style="left:5px;bottom:${this.height}px;max-width:40px"
        >${this.leftUnit}</span
      >
      ${
        this.bottomUnit
          ? html`<span class="label" data-role="bottom-unit" style="left:${w}px;top:${h}px;max-width:50px"
              >${this.bottomUnit}</span
            >`
          : nothing
      }
      <dev-chart-view
        .width=${this.width}
        .height=${this.height}
        .option=${this.line(source, this.lineColors, this.gradientColors, this.leftUnit, this.typeDesc)}
      ></dev-chart-view>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-energy-line-widget': EnergyLineWidget;
  }
}
