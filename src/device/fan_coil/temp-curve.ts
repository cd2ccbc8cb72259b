import { html, LitElement, nothing, svg, type SVGTemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { cssColor, type Color } from '../../flqx/widgets/color-css';
import { FanCoilColors } from './fan-coil-colors';
import { curveFrameStyles, type Insets, type Rect } from '../curves/curve-frame';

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

/** Axis area, plot area and steps of a curve of `values` slots. */
export function curveGeometry(c: CurveInput): CurveGeometry {
  const W = c.width;
  const H = c.height;
  const axisRect = c.padding
    ? { left: c.padding.left, top: c.padding.top, right: W - c.padding.right, bottom: H - c.padding.bottom }
    : { left: c.hasYAxis ? 30 : 0, top: 0, right: W, bottom: c.hasXAxis ? H - 24 : H };
  const range = c.max === c.min ? 1 : c.max - c.min;
  const free = (axisRect.bottom - axisRect.top) * c.spacePercent;
  const d = { ...axisRect, top: axisRect.top + free, bottom: axisRect.bottom - free };
  if (c.axisPadding) {
    d.left += c.axisPadding.left;
    d.top += c.axisPadding.top;
    d.right -= c.axisPadding.right;
    d.bottom -= c.axisPadding.bottom;
  }
  const n = c.values.length;
  const xStep = (d.right - d.left) / (c.isSimple ? Math.max(1, n - 1) : Math.max(1, n));
  const yStep = (d.bottom - d.top) / range;
  return { axisRect, drawRect: d, xStep, yStep };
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

type P = [number, number];
const mid = (a: P, b: P): P => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
const cubic = (a: P, b: P, c: P, d: P) => `M${a[0]},${a[1]} C${b[0]},${b[1]} ${c[0]},${c[1]} ${d[0]},${d[1]}`;

/**
 * The curve's path: each slot joined to the last with an S-shaped segment that leaves and arrives level.
 * Two switched-off slots are not joined; between an on and an off slot only the half next to the on slot
 * is drawn (the segment is symmetric, so its half length is its half parameter).
 */
export function curvePath(points: readonly P[], enables: readonly boolean[]): string {
  const parts: string[] = [];
  let last: P | undefined;
  points.forEach((p, i) => {
    const on = enables[i] ?? false;
    const changed = i >= 1 && (enables[i - 1] ?? false) !== on;
    if (!last || (!on && !changed)) {
      last = p;
      return;
    }
    const m = (last[0] + p[0]) / 2;
    const c1: P = [m, last[1]];
    const c2: P = [m, p[1]];
    if (!changed) parts.push(cubic(last, c1, c2, p));
    else {
      const p01 = mid(last, c1);
      const p12 = mid(c1, c2);
      const p23 = mid(c2, p);
      const p012 = mid(p01, p12);
      const p123 = mid(p12, p23);
      const half = mid(p012, p123);
      parts.push(on ? cubic(half, p123, p23, p) : cubic(last, p01, p012, half));
    }
    last = p;
  });
  return parts.join(' ');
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

  private labels(g: CurveGeometry): SVGTemplateResult[] {
    const fill = cssColor(this.labelColor);
    const out: SVGTemplateResult[] = [];
    (this.xAxis ?? []).forEach((t, j) => {
      const x = g.drawRect.left + g.xStep * j;
      out.push(
        svg`<text class="x" x=${x} y=${this.height - 2} fill=${fill} text-anchor="middle">${t}</text>`,
      );
    });
    const ys = this.yAxis ?? [];
    const n = ys.length;
    const lineH = 14;
    ys.forEach((t, j) => {
      const top =
        j === n - 1
          ? g.axisRect.top
          : g.axisRect.bottom -
            (j * (g.axisRect.bottom - g.axisRect.top - lineH)) / Math.max(1, n - 1) -
            lineH;
      out.push(
        svg`<text class="y" x=${g.axisRect.left - 2} y=${top + lineH - 3} fill=${fill} text-anchor="end">${t}</text>`,
      );
    });
    return out;
  }

  private grid(g: CurveGeometry, c: CurveInput): SVGTemplateResult[] {
    const guide = cssColor(FanCoilColors.levelGround);
    const out: SVGTemplateResult[] = [];
    c.values.forEach((_, i) => {
      const [x] = pointAt(g, c, i);
      out.push(
        svg`<line x1=${x} y1=${g.drawRect.bottom} x2=${x} y2=${g.drawRect.top} stroke=${guide} stroke-width="6"/>`,
      );
      if (i < c.values.length - 1) {
        const sx = g.drawRect.left + g.xStep * (i + 1);
        out.push(
          svg`<line x1=${sx} y1=${g.drawRect.bottom} x2=${sx} y2="0" stroke=${guide} stroke-width="1" stroke-dasharray="1 1"/>`,
        );
      }
    });
    out.push(
      svg`<line x1=${g.axisRect.left} y1=${g.axisRect.bottom} x2=${g.axisRect.right} y2=${g.axisRect.bottom}
        stroke=${cssColor(this.baselineColor)} stroke-width="1"/>`,
    );
    return out;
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
    const g = curveGeometry(c);
    const points = c.values.map((_, i) => pointAt(g, c, i));
    return html`<svg width=${this.width} height=${this.height} viewBox="0 0 ${this.width} ${this.height}">
      ${this.labels(g)} ${this.isSimple ? nothing : this.grid(g, c)}
      <path
        d=${curvePath(points, this.enables)}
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
