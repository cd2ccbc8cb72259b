import { css, html, LitElement } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { token } from '../../../flqx/theme/theme';
import { verticalFill } from '../../../common/utils/echart-util';
import type { ChartOptionObject } from '../../../device/widgets/stats/chart-view';
import '../../../device/widgets/stats/chart-view';
import { R32S } from '../l10n/r32-s';
import type { CurvePoint } from '../model/loop-curve-specs';
import { chartRgba, R32Colors } from '../r32-colors';
import type { Color } from '../../../flqx/widgets/color-css';
import { SizeWatch } from './size-watch';

/** The small chart of a circuit that follows its weather curve. */
export function curveCardOption(
  points: readonly CurvePoint[] | undefined,
  colour: Color,
  opacity: number,
): ChartOptionObject {
  return {
    animation: false,
    grid: { top: 10, right: 10, bottom: 10, left: 30 },
    // The ambient temperatures are the categories: a category axis reads a number in the data as an index.
    xAxis: {
      type: 'category',
      boundaryGap: false,
      show: false,
      data: (points ?? []).map(([te]) => String(te)),
    },
    yAxis: {
      type: 'value',
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { show: false },
      axisLabel: {
        show: true,
        color: chartRgba(R32Colors.secondary, opacity),
        fontSize: 12,
        hideOverlap: true,
      },
    },
    series: [
      {
        type: 'line',
        smooth: true,
        symbol: 'none',
        data: (points ?? []).map(([, tw]) => tw),
        lineStyle: { color: chartRgba(colour, 1), width: 2 },
        areaStyle: { color: verticalFill(chartRgba(colour, 0.3), chartRgba(colour, 0)) },
      },
    ],
  };
}

/**
 * A circuit that follows its weather curve: the title with a link to the curve page over a small chart of the
 * curve. The link answers only while the card is enabled.
 */
@customElement('r32-curve-temp-card')
export class R32CurveTempCard extends LitElement {
  static override styles = css`
    :host {
      display: block;
      background: ${token.color.surface};
      border-radius: 10px;
      padding: 14px 16px 6px;
    }
    .head {
      display: flex;
      align-items: center;
      gap: 6px;
      width: 100%;
      border: none;
      background: none;
      padding: 0;
      font: inherit;
      cursor: pointer;
      text-align: left;
    }
    .title {
      flex: 1;
      font-size: ${token.text.body};
      color: ${token.color.textStrong};
    }
    .link {
      white-space: nowrap;
      font-size: ${token.text.small};
      color: ${token.color.textSecondary};
    }
  `;

  @property() titleText = '';
  @property({ attribute: false }) points: readonly CurvePoint[] | undefined;
  @property({ type: Boolean }) disabled = false;
  @property({ attribute: false }) color: Color = R32Colors.auto;
  @property({ attribute: false }) onOpen: (() => void) | undefined;

  /** The chart's width: the card's inner width, measured. */
  @state() private chartWidth = 0;
  /** Measures again whenever the laid-out size changes. */
  protected readonly sizes = new SizeWatch(this, () => this.measure());

  private measure(): void {
    const w = this.clientWidth - 32;
    if (w > 0 && Math.abs(w - this.chartWidth) >= 1) this.chartWidth = w;
  }

  private optionKey = '';
  private option: ChartOptionObject = {};

  /** The chart document is made again only when what it draws changes. */
  private get chartOption(): ChartOptionObject {
    const colour = this.disabled ? R32Colors.off : this.color;
    const key = JSON.stringify([this.points, colour, this.disabled]);
    if (key !== this.optionKey) {
      this.optionKey = key;
      this.option = curveCardOption(this.points, colour, this.disabled ? 0.3 : 1);
    }
    return this.option;
  }

  override render() {
    const s = R32S.of(this);
    return html`
      <button
        class="head"
        data-role="curve-open"
        style="opacity:${this.disabled ? 0.3 : 1}"
        aria-disabled=${this.disabled ? 'true' : 'false'}
        @click=${() => !this.disabled && this.onOpen?.()}
      >
        <span class="title">${this.titleText}</span>
        <span class="link">${s.to_set} <span aria-hidden="true">›</span></span>
      </button>
      ${
        this.chartWidth > 0
          ? html`<dev-chart-view
              .option=${this.chartOption}
              .width=${this.chartWidth}
              .height=${86}
            ></dev-chart-view>`
          : html`<div style="height:86px"></div>`
      }
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'r32-curve-temp-card': R32CurveTempCard;
  }
}
