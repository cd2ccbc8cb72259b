import { html, LitElement, svg } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { cssColor, type Color } from '../../../flqx/widgets/color-css';
import { R32Colors } from '../r32-colors';
import { curveFrameStyles, type Insets } from '../../../device/curves/curve-frame';
import {
  columnCurve,
  smoothPath,
  xLabelXs,
  yLabelTops,
  type ColumnCurve,
} from '../../../device/curves/column-curve';

export type { Insets, Rect } from '../../../device/curves/curve-frame';

/** What a temperature curve draws (fixed for one drawing). */
export interface CurveInput {
  /** The values, left to right. */
  values: readonly number[];
  xLabels?: readonly string[];
  /** From the bottom value to the top value. */
  yLabels?: readonly string[];
  max: number;
  min: number;
  labelMargins?: Insets;
  innerMargins?: Insets;
  /** Points on the column edges (no bands, no base line) instead of the column centres. */
  edgeAligned: boolean;
}

/** A label's anchor: x is its centre (x labels) or right edge (y labels), y its bottom or top. */
export interface LabelAt {
  text: string;
  x: number;
  y: number;
}

export interface CurveGeometry extends ColumnCurve {
  /** The line, as an SVG path. */
  line: string;
  /** The area under the line, closed along the plot bottom back to the plot's left edge. */
  fill: string;
  /** x labels: centred on x, bottom on y. */
  xLabels: LabelAt[];
  /** y labels: right edge on x, top on y. */
  yLabels: LabelAt[];
}

/** Where everything of a curve goes on a canvas of `width` × `height`; none for no values. */
export function curveGeometry(input: CurveInput, width: number, height: number): CurveGeometry | undefined {
  if (input.values.length === 0) return undefined;
  const g = columnCurve({
    values: input.values,
    max: input.max,
    min: input.min,
    width,
    height,
    hasXLabels: (input.xLabels?.length ?? 0) > 0,
    hasYLabels: (input.yLabels?.length ?? 0) > 0,
    labelMargins: input.labelMargins,
    innerMargins: input.innerMargins,
    edgeAligned: input.edgeAligned,
  });
  const { plot, points } = g;
  const line = smoothPath(points);
  const last = points[points.length - 1]!;
  const fill = `${line} L${last[0]} ${plot.bottom} L${plot.left} ${plot.bottom} Z`;
  const xs = xLabelXs(g, input.xLabels?.length ?? 0);
  const xLabels = (input.xLabels ?? []).map((text, i) => ({ text, x: xs[i]!, y: height }));
  const tops = yLabelTops(g.axis, input.yLabels?.length ?? 0);
  const yLabels = (input.yLabels ?? []).map((text, i) => ({ text, x: g.axis.left, y: tops[i]! }));
  return { ...g, line, fill, xLabels, yLabels };
}

let gradients = 0;

/**
 * A series of temperatures as a smooth line over equally spaced columns, with optional labels, column bands
 * and a fading fill; drawn at the element's size. It draws again when the colour changes or the values come
 * as a different list.
 */
@customElement('r32-temp-curve')
export class R32TempCurve extends LitElement {
  static override styles = curveFrameStyles;

  @property({ attribute: false }) values: readonly number[] = [];
  @property({ attribute: false }) xLabels?: readonly string[];
  @property({ attribute: false }) yLabels?: readonly string[];
  @property({ type: Number }) max = 0;
  @property({ type: Number }) min = 0;
  @property({ attribute: false }) lineColor: Color = R32Colors.auto;
  @property({ type: Number }) lineWidth = 2;
  @property({ attribute: false }) labelMargins?: Insets;
  @property({ attribute: false }) innerMargins?: Insets;
  @property({ type: Boolean }) edgeAligned = false;
  @property({ type: Boolean }) fill = false;
  @property({ type: Number }) width = 300;
  @property({ type: Number }) height = 110;

  private readonly gradientId = `r32-curve-fill-${++gradients}`;

  override render() {
    const g = curveGeometry(this, this.width, this.height);
    const w = this.width;
    const h = this.height;
    if (!g) return html`<svg width=${w} height=${h}></svg>`;
    const grid = cssColor(R32Colors.grid);
    const label = cssColor(R32Colors.secondary);
    const colour = cssColor(this.lineColor);
    return html`<svg width=${w} height=${h} viewBox="0 0 ${w} ${h}">
      ${svg`
        ${g.xLabels.map((l) => svg`<text x=${l.x} y=${l.y} fill=${label} text-anchor="middle" dominant-baseline="text-after-edge">${l.text}</text>`)}
        ${g.yLabels.map((l) => svg`<text x=${l.x} y=${l.y} fill=${label} text-anchor="end" dominant-baseline="text-before-edge">${l.text}</text>`)}
        ${g.bands.map((x) => svg`<line x1=${x} y1=${g.plot.bottom} x2=${x} y2=${g.plot.top} stroke=${grid} stroke-width="10"></line>`)}
        ${g.separators.map((x) => svg`<line x1=${x} y1=${g.plot.bottom} x2=${x} y2="0" stroke=${grid} stroke-width="1" stroke-dasharray="3 3"></line>`)}
        ${this.edgeAligned ? null : svg`<line data-role="base" x1=${g.axis.left} y1=${g.axis.bottom} x2=${g.axis.right} y2=${g.axis.bottom} stroke=${grid} stroke-width="1"></line>`}
        ${
          this.fill
            ? svg`<defs><linearGradient id=${this.gradientId} x1="0" y1="0" x2="0" y2="1">
                <stop offset="0" stop-color=${colour} stop-opacity="0.3"></stop>
                <stop offset="1" stop-color=${colour} stop-opacity="0"></stop>
              </linearGradient></defs>
              <path data-role="fill" d=${g.fill} fill="url(#${this.gradientId})" stroke="none"></path>`
            : null
        }
        <path data-role="line" d=${g.line} fill="none" stroke=${colour} stroke-width=${this.lineWidth}></path>`}
    </svg>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'r32-temp-curve': R32TempCurve;
  }
}
