/*
 * Turns a list of humidity points into one SVG, drawn from the properties alone. Render measures
 * the y labels first, because the geometry takes their width as input; the reference line, the
 * curve and the indicator then all use that one geometry and so share a scale. Data flows back out
 * only through onScale, whose numbers the history view uses to turn pointer positions into a
 * selected point.
 */
import { LitElement, css, html, nothing, svg } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import type { History } from '../../common/model/history';
import { cssColor } from '../../flqx/widgets/color-css';
import { measureText } from '../../flqx/widgets/paint/text-style';
import {
  REFERENCE_VALUE,
  curveGeometry,
  curvePath,
  valueToPoint,
  xLabelStarts,
  type YRange,
} from './curve-geometry';
import { DehumidifierColors } from './dehumidifier-colors';
import { curveFrameStyles } from '../curves/curve-frame';

/**
 * Used for measuring only. The text elements set no size themselves, so the size they get from the
 * styles has to agree with this one or the labels will not fit their computed places.
 */
const AXIS_TEXT = { fontSize: 12 };

/**
 * The humidity curve: axes, a dashed 60 % line, the curve with its breaks and lone dots and, when asked,
 * the selection indicator, whose x it reports through `onScale` at every draw. Nothing at all is drawn
 * for an absent or empty point list.
 */
@customElement('dev-dh-history-curve')
export class HistoryCurve extends LitElement {
  static override styles = css`
    ${curveFrameStyles}
    text {
      font-family: system-ui, sans-serif;
    }
  `;

  @property({ attribute: false }) points: readonly History[] | undefined;
  @property({ type: Number }) chartWidth = 300;
  @property({ type: Number }) chartHeight = 180;
  @property({ attribute: false }) xLabels: readonly string[] = [];
  @property({ attribute: false }) yLabels: readonly string[] | undefined;
  @property({ type: Number }) spacePercent = 0;
  @property({ type: Boolean }) indicator = false;
  @property({ type: Number }) index = 0;
  @property({ attribute: false }) color = DehumidifierColors.accent;
  @property() yRange: YRange = 'fixed';
  /** Told the step between two points and the indicator's x at every draw of the indicator. */
  @property({ attribute: false }) onScale: ((xScale: number, pointX: number) => void) | undefined;

  override render() {
    const points = this.points;
    // The blank SVG keeps the chart's size, so the layout does not jump when points arrive. This
    // path never calls onScale.
    if (!points || points.length === 0)
      return html`<svg width=${this.chartWidth} height=${this.chartHeight}></svg>`;
    const W = this.chartWidth;
    const H = this.chartHeight;
    // An empty list counts as no labels, so the geometry and the 60% label treat both cases alike.
    const yLabels = this.yLabels && this.yLabels.length > 0 ? this.yLabels : undefined;
    const g = curveGeometry(points, {
      width: W,
      height: H,
      hasXLabels: this.xLabels.length > 0,
      hasYLabels: yLabels !== undefined,
      yLabelWidth: Math.max(0, ...(yLabels ?? []).map((l) => measureText(l, AXIS_TEXT).width)),
      spacePercent: this.spacePercent,
      yRange: this.yRange,
    });
    const axisInk = cssColor(DehumidifierColors.axisGrey);
    const line = cssColor(this.color);
    const refY = valueToPoint(g, 0, REFERENCE_VALUE).y;
    const labelH = measureText('0', AXIS_TEXT).height;

    const widths = this.xLabels.map((l) => measureText(l, AXIS_TEXT).width);
    const starts = xLabelStarts(widths, g.axisRect.left, g.axisRect.right);
    const xTexts = this.xLabels.map(
      (l, i) => svg`<text x=${starts[i] ?? 0} y=${H - 3} fill=${axisInk}>${l}</text>`,
    );
    const yTexts = yLabels
      ? yLabels.map((l, k) => {
          const last = k === yLabels.length - 1;
          // Labels run from the bottom up. With three labels, top 10, bottom 150 and text height
          // 16, the bottoms are 150, 150 - 124 / 2 = 88 and 10 + 16 = 26. Taking the last label
          // separately also keeps a single label from dividing by zero.
          const bottom = last
            ? g.axisRect.top + labelH
            : g.axisRect.bottom - (k * (g.axisRect.bottom - g.axisRect.top - labelH)) / (yLabels.length - 1);
          return svg`<text x=${g.axisRect.left - 4} y=${bottom - 3} text-anchor="end" fill=${axisInk}>${l}</text>`;
        })
      : [];
    const refLabel = yLabels
      ? svg`<text x=${g.drawRect.left - 4} y=${refY + 4} text-anchor="end" fill=${axisInk}>60%</text>`
      : svg`<text x=${g.drawRect.left} y=${refY - 2} fill=${axisInk}>60%</text>`;

    const { d, lone } = curvePath(points, g);
    let indicator: unknown = nothing;
    if (this.indicator) {
      // The index may outlive a longer list: 30 with 25 points selects 24.
      const i = Math.min(Math.max(this.index, 0), points.length - 1);
      const p = valueToPoint(g, i, points[i]?.value ?? 0);
      // This runs inside render, so a handler should only store the numbers, as the history view
      // does in a plain field; setting reactive state here would schedule another update from a
      // draw.
      this.onScale?.(g.xScale, p.x);
      // SVG paints in order: the wider disc hides the line's end, then the smaller dot leaves a 2
      // px ring around itself.
      indicator = svg`
        <line x1=${p.x} y1=${p.y} x2=${p.x} y2=${g.axisRect.bottom} stroke=${line} stroke-width="2"></line>
        <circle cx=${p.x} cy=${p.y} r="6" fill=${cssColor(DehumidifierColors.onAccent)}></circle>
        <circle class="indicator" cx=${p.x} cy=${p.y} r="4" fill=${line}></circle>`;
    }
    return html`<svg width=${W} height=${H} viewBox="0 0 ${W} ${H}">
      ${xTexts} ${yTexts} ${refLabel}
      <line
        x1=${g.axisRect.left}
        y1=${g.axisRect.bottom}
        x2=${g.axisRect.right}
        y2=${g.axisRect.bottom}
        stroke=${axisInk}
        stroke-width="1"
      ></line>
      <line
        x1=${g.drawRect.left}
        y1=${refY}
        x2=${g.drawRect.right}
        y2=${refY}
        stroke=${axisInk}
        stroke-width="1"
        stroke-dasharray="1 1"
      ></line>
      <path class="curve" d=${d} fill="none" stroke=${line} stroke-width="2"></path>
      ${lone.map((p) => svg`<circle class="lone" cx=${p.x} cy=${p.y} r="1" fill="none" stroke=${line} stroke-width="2"></circle>`)}
      ${indicator}
    </svg>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-dh-history-curve': HistoryCurve;
  }
}
