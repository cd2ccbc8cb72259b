import { html, LitElement, nothing, svg, type SVGTemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { cssColor, type Color } from '../../flqx/widgets/color-css';
import { FanCoilColors } from './fan-coil-colors';
import { curveFrameStyles, type Insets, type Rect } from '../curves/curve-frame';
import {
  columnCurve,
  LABEL_HEIGHT,
  switchedPath,
  xLabelXs,
  yLabelTops,
  type ColumnCurve,
  type ColumnCurveInput,
} from '../curves/column-curve';

export type { Insets, Rect } from '../curves/curve-frame';

export interface CurveGeometry {
  axisRect: Rect;
  drawRect: Rect;
  xStep: number;
  yStep: number;
}

export interface CurveInput {
  values: readonly number[];
  max: number;
  min: number;
  width: number;
  height: number;
  hasXAxis: boolean;
  hasYAxis: boolean;
  spacePercent: number;
  axisPadding?: Insets;
  padding?: Insets;
  isSimple: boolean;
}

/** The curve in the terms of the shared column curve: the compact form puts its points on the edges. */
function columns(c: CurveInput): ColumnCurveInput {
  return {
    values: c.values,
    max: c.max,
    min: c.min,
    width: c.width,
    height: c.height,
    hasXLabels: c.hasXAxis,
    hasYLabels: c.hasYAxis,
    labelMargins: c.padding,
    innerMargins: c.axisPadding,
    spacePercent: c.spacePercent,
    edgeAligned: c.isSimple,
  };
}

/** Axis area, plot area and steps of a curve of `values` slots. */
export function curveGeometry(c: CurveInput): CurveGeometry {
  const g = columnCurve(columns(c));
  return { axisRect: g.axis, drawRect: g.plot, xStep: g.columnWidth, yStep: g.unitHeight };
}

const LABEL_SIZE = 12;

/**
 * The type size at which labels `widest` wide (at the normal size) fit one `step` apart with a small gap: the
 * normal size when they fit, else smaller in half points, never below 8.
 */
export function fittedLabelSize(widest: number, step: number): number {
  if (widest <= 0 || widest <= step * 0.9) return LABEL_SIZE;
  return Math.max(8, Math.floor(((LABEL_SIZE * step * 0.9) / widest) * 2) / 2);
}

/** A point's position: slot centres in the full form, slot boundaries in the compact one. */
export function pointAt(g: CurveGeometry, c: CurveInput, i: number): [number, number] {
  const v = Math.min(c.max, Math.max(c.min, c.values[i] ?? c.min));
  const x = g.drawRect.left + g.xStep * i + (c.isSimple ? 0 : g.xStep / 2);
  return [x, g.drawRect.bottom - g.yStep * (v - c.min)];
}

/**
 * A timer's twelve slots as a smooth curve. The compact form is the line alone; the full form adds hour
 * and value labels, one grey column per slot, dashed slot separators and a baseline.
 */
@customElement('dev-fc-temp-curve')
export class TempCurve extends LitElement {
  static override styles = curveFrameStyles;

  @property({ attribute: false }) values: readonly number[] = [];
  @property({ attribute: false }) enables: readonly boolean[] = [];
  @property({ type: Number }) max = 32;
  @property({ type: Number }) min = 17;
  @property({ attribute: false }) color: Color = FanCoilColors.cooling;
  @property({ type: Number }) width = 300;
  @property({ type: Number }) height = 46;
  @property({ attribute: false }) xAxis: readonly string[] | undefined;
  @property({ attribute: false }) yAxis: readonly string[] | undefined;
  @property({ type: Number }) pathWidth = 2;
  @property({ type: Number }) spacePercent = 0;
  @property({ attribute: false }) axisPadding: Insets | undefined;
  @property({ attribute: false }) padding: Insets | undefined;
  @property({ type: Boolean }) isSimple = false;
  @property({ attribute: false }) labelColor: Color = FanCoilColors.dimText;
  @property({ attribute: false }) baselineColor: Color = FanCoilColors.dimText;

  /** Room left of the chart that value labels may run into (the host's margin). */
  @property({ type: Number }) labelBleed = 0;

  get input(): CurveInput {
    return {
      values: this.values,
      max: this.max,
      min: this.min,
      width: this.width,
      height: this.height,
      hasXAxis: (this.xAxis?.length ?? 0) > 0,
      hasYAxis: (this.yAxis?.length ?? 0) > 0,
      spacePercent: this.spacePercent,
      axisPadding: this.axisPadding,
      padding: this.padding,
      isSimple: this.isSimple,
    };
  }

  private labels(g: ColumnCurve): SVGTemplateResult[] {
    const fill = cssColor(this.labelColor);
    const xs = xLabelXs(g, this.xAxis?.length ?? 0);
    const tops = yLabelTops(g.axis, this.yAxis?.length ?? 0);
    return [
      ...(this.xAxis ?? []).map(
        (t, j) =>
          svg`<text class="x" x=${xs[j]} y=${this.height - 2} fill=${fill} text-anchor="middle">${t}</text>`,
      ),
      ...(this.yAxis ?? []).map(
        (t, j) =>
          svg`<text class="y" x=${g.axis.left - 2} y=${tops[j]! + LABEL_HEIGHT - 3} fill=${fill} text-anchor="end">${t}</text>`,
      ),
    ];
  }

  private grid(g: ColumnCurve): SVGTemplateResult[] {
    const guide = cssColor(FanCoilColors.levelGround);
    const { plot, axis } = g;
    return [
      ...g.bands.map(
        (x) => svg`<line x1=${x} y1=${plot.bottom} x2=${x} y2=${plot.top} stroke=${guide} stroke-width="6"/>`,
      ),
      ...g.separators.map(
        (x) =>
          svg`<line x1=${x} y1=${plot.bottom} x2=${x} y2="0" stroke=${guide} stroke-width="1" stroke-dasharray="1 1"/>`,
      ),
      svg`<line x1=${axis.left} y1=${axis.bottom} x2=${axis.right} y2=${axis.bottom}
        stroke=${cssColor(this.baselineColor)} stroke-width="1"/>`,
    ];
  }

  protected override updated(): void {
    // Hour labels sit one slot apart; a language with long hour words ("10 hour(s)") would run them into
    // each other, so they are measured once drawn and set smaller until they fit. Value labels
    // ("Level 6") likewise shrink to the room left of the plot. The size is set on the drawn labels
    // themselves, before they are painted: no second update of the curve for it.
    const fit = (kind: 'x' | 'y', room: number) => {
      const labels = [...this.renderRoot.querySelectorAll<SVGTextElement>(`text.${kind}`)];
      if (labels.length === 0 || typeof labels[0]?.getComputedTextLength !== 'function') return;
      // Each label's length at the full size, whatever size it is drawn at now.
      const widest = Math.max(
        ...labels.map(
          (l) => l.getComputedTextLength() * (LABEL_SIZE / (parseFloat(l.style.fontSize) || LABEL_SIZE)),
        ),
      );
      const size = `${fittedLabelSize(widest, room)}px`;
      for (const l of labels) if (l.style.fontSize !== size) l.style.fontSize = size;
    };
    const g = curveGeometry(this.input);
    fit('x', g.xStep);
    // A room, not a spacing: no gap is kept, hence the undoing of the spacing factor.
    fit('y', (g.axisRect.left - 2 + this.labelBleed) / 0.9);
  }

  protected override render() {
    const c = this.input;
    if (c.values.length === 0) return html`<svg width=${this.width} height=${this.height}></svg>`;
    const g = columnCurve(columns(c));
    return html`<svg width=${this.width} height=${this.height} viewBox="0 0 ${this.width} ${this.height}">
      ${this.labels(g)} ${this.isSimple ? nothing : this.grid(g)}
      <path
        d=${switchedPath(g.points, this.enables)}
        fill="none"
        stroke=${cssColor(this.color)}
        stroke-width=${this.pathWidth}
        stroke-linecap="round"
      />
    </svg>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-fc-temp-curve': TempCurve;
  }
}
