import { html, LitElement, svg } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { cssColor, type Color } from '../../../flqx/widgets/color-css';
import { R32Colors } from '../r32-colors';
import { curveFrameStyles, type Insets, type Rect } from '../../../device/curves/curve-frame';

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

export interface CurveGeometry {
  axis: Rect;
  plot: Rect;
  columnWidth: number;
  unitHeight: number;
  points: [number, number][];
  /** The line, as an SVG path. */
  line: string;
  /** The area under the line, closed along the plot bottom back to the plot's left edge. */
  fill: string;
  /** x of each column's band. */
  bands: number[];
  /** x of the dashed separators between columns. */
  separators: number[];
  /** x labels: centred on x, bottom on y. */
  xLabels: LabelAt[];
  /** y labels: right edge on x, top on y. */
  yLabels: LabelAt[];
}

/** The height the 12 px label font takes. */
export const LABEL_HEIGHT = 14;

/** A smooth line through the points: each segment leaves and enters its points horizontally. */
export function smoothPath(points: readonly (readonly [number, number])[]): string {
  return points
    .map(([x, y], i) => {
      if (i === 0) return `M${x} ${y}`;
      const [px, py] = points[i - 1]!;
      const m = (px + x) / 2;
      return `C${m} ${py} ${m} ${y} ${x} ${y}`;
    })
    .join(' ');
}

/** Where everything of a curve goes on a canvas of `width` × `height`; none for no values. */
export function curveGeometry(input: CurveInput, width: number, height: number): CurveGeometry | undefined {
  const n = input.values.length;
  if (n === 0) return undefined;
  const hasX = (input.xLabels?.length ?? 0) > 0;
  const hasY = (input.yLabels?.length ?? 0) > 0;
  const lm = input.labelMargins;
  const axis: Rect = lm
    ? { left: lm.left, top: lm.top, right: width - lm.right, bottom: height - lm.bottom }
    : { left: hasY ? 30 : 0, top: 0, right: width, bottom: hasX ? height - 24 : height };
  const im = input.innerMargins;
  const plot: Rect = im
    ? {
        left: axis.left + im.left,
        top: axis.top + im.top,
        right: axis.right - im.right,
        bottom: axis.bottom - im.bottom,
      }
    : { ...axis };
  const range = input.max - input.min || 1;
  const columns = input.edgeAligned ? n - 1 : n;
  const columnWidth = (plot.right - plot.left) / (columns || 1);
  const unitHeight = (plot.bottom - plot.top) / range;
  const yOf = (v: number) => {
    const c = Math.min(Math.max(v, Math.min(input.min, input.max)), Math.max(input.min, input.max));
    return plot.bottom - unitHeight * (c - input.min);
  };
  const half = input.edgeAligned ? 0 : columnWidth / 2;
  const points = input.values.map((v, i) => [plot.left + columnWidth * i + half, yOf(v)] as [number, number]);
  const line = smoothPath(points);
  const last = points[points.length - 1]!;
  const fill = `${line} L${last[0]} ${plot.bottom} L${plot.left} ${plot.bottom} Z`;
  const bands = input.edgeAligned ? [] : points.map((_, i) => plot.left + columnWidth * i + columnWidth / 2);
  const separators = input.edgeAligned
    ? []
    : points.slice(1).map((_, i) => plot.left + columnWidth * (i + 1));
  const xLabels = (input.xLabels ?? []).map((text, i) => ({
    text,
    x: plot.left + columnWidth * i,
    y: height,
  }));
  const ys = input.yLabels ?? [];
  const step = ys.length > 1 ? (axis.bottom - axis.top - LABEL_HEIGHT) / (ys.length - 1) : 0;
  const yLabels = ys.map((text, i) => ({
    text,
    x: axis.left,
    y: i === ys.length - 1 ? axis.top : axis.bottom - step * i - LABEL_HEIGHT,
  }));
  return { axis, plot, columnWidth, unitHeight, points, line, fill, bands, separators, xLabels, yLabels };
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
