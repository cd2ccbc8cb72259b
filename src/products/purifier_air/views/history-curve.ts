/*
 * Draws a list of readings as an SVG curve with point 0 at the right edge, so the array runs from
 * newest to oldest. The layout function holds the geometry for both directions: rendering turns
 * points into coordinates, and the pointer handlers use its step to turn a press or drag back into
 * an index. The component never changes its own index; it reports a choice through onSelect, and
 * the indicator moves once the owner passes the new index in.
 */
import { css, html, LitElement, svg } from 'lit';
import { PurifierAirColors } from '../purifier-air-colors';
import { token } from '../../../flqx/theme/theme';
import { customElement, property } from 'lit/decorators.js';
import type { History } from '../../../common/model/history';
import { cssColor, type Color } from '../../../flqx/widgets/color-css';

/**
 * A value of -1 counts as missing, as does an undefined one. The point itself may be undefined
 * too, so callers can ask about a neighbour beyond either end of the list.
 */
const hasValue = (p: History | undefined) => p !== undefined && p.value !== -1 && p.value !== undefined;

/** Where the curve lies in its box: the scale, the step and each point's place. */
export function curveLayout(points: readonly History[], width: number, height: number, maxIn: number) {
  const values = points.map((p) => p.value ?? -1);
  const max = Math.max(maxIn, 0, ...values);
  // Zero always belongs to the range, and a missing reading enters it as -1, so a single gap
  // lowers the minimum to -1 and shifts the scale slightly.
  const min = Math.min(0, ...values);
  const top = 0.2 * height;
  const bottom = 0.8 * height;
  // The curve uses the middle 60 % of the height. With height 80 and a range of 0 to 100, top is
  // 16, bottom 64 and the scale 0.48, so a value of 50 lands at y = 40. An all-zero range divides
  // by 1 instead of 0.
  const yScale = (bottom - top) / (max === min ? 1 : max - min);
  const xStep = points.length > 1 ? width / (points.length - 1) : 0;
  const y = (v: number) => bottom - yScale * (Math.min(max, Math.max(min, v)) - min);
  const at = (i: number, v: number): [number, number] => [width - i * xStep, y(v)];
  return { max, min, xStep, y, at };
}

/**
 * A reading's curve, newest point at the right: gaps where the unit reported nothing, lone points as dots,
 * a dashed reference line, time labels on the bottom edge and, optionally, the selected point's indicator.
 */
@customElement('purair-history-curve')
export class PurAirHistoryCurve extends LitElement {
  static override styles = css`
    :host {
      display: block;
      touch-action: pan-y;
    }
    svg {
      display: block;
      overflow: visible;
    }
    .labels {
      display: flex;
      justify-content: space-between;
      font-size: 10px;
      color: ${token.color.textHint};
      height: 24px;
      align-items: flex-end;
    }
  `;

  @property({ attribute: false }) points: readonly History[] = [];
  @property({ attribute: false }) baseValue = 0;
  @property() baseText = '';
  @property({ attribute: false }) xAxis?: readonly string[];
  @property({ type: Boolean }) indicator = false;
  @property({ attribute: false }) index = 0;
  @property({ attribute: false }) width = 300;
  @property({ attribute: false }) height = 80;
  @property({ attribute: false }) color: Color = PurifierAirColors.automatic;
  @property({ attribute: false }) max = 0;
  /** A drag chose another point. */
  @property({ attribute: false }) onSelect?: (index: number) => void;

  private downX?: number;
  private downIndex = 0;

  private readonly down = (e: PointerEvent) => {
    if (!this.indicator || this.points.length === 0) return;
    const box = (e.currentTarget as Element).getBoundingClientRect();
    const { xStep } = curveLayout(this.points, this.width, this.curveHeight, this.max);
    // Inverts the x formula of the layout: at width 300 with four points the step is 100, so a
    // press at x = 120 gives 1.8 and picks index 2. A lone point has step 0, hence the fallback
    // divisor.
    const i = Math.round((this.width - (e.clientX - box.left)) / (xStep || 1));
    this.downIndex = this.clampIndex(i);
    this.downX = e.clientX;
    if (this.downIndex !== this.index) this.onSelect?.(this.downIndex);
    (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
  };

  private readonly move = (e: PointerEvent) => {
    if (this.downX === undefined) return;
    const { xStep } = curveLayout(this.points, this.width, this.curveHeight, this.max);
    const d = this.downX - e.clientX;
    if (Math.abs(d) <= xStep / 2) return;
    // Counts from the pressed index, not the current one, so successive moves do not add up. With
    // step 100, dragging 160 to the left from index 1 gives 1 + 2 = 3.
    const i = this.clampIndex(this.downIndex + Math.sign(d) * Math.round(Math.abs(d) / (xStep || 1)));
    if (i !== this.index) this.onSelect?.(i);
  };

  private readonly up = () => (this.downX = undefined);

  private clampIndex(i: number): number {
    return Math.min(this.points.length - 1, Math.max(0, i));
  }

  private get curveHeight(): number {
    return this.xAxis && this.xAxis.length > 0 ? this.height - 24 : this.height;
  }

  override render() {
    const w = this.width;
    const h = this.curveHeight;
    const colour = cssColor(this.color);
    const pts = this.points;
    const parts = [];
    parts.push(
      svg`<line x1="0" y1=${h} x2=${w} y2=${h} stroke=${PurifierAirColors.gridLine} stroke-width="1" />`,
    );
    if (pts.length > 0) {
      const L = curveLayout(pts, w, h, this.max);
      const by = L.y(this.baseValue);
      parts.push(
        svg`<line x1="0" y1=${by} x2=${w} y2=${by} stroke=${PurifierAirColors.referenceLine} stroke-width="1" stroke-dasharray="1 1" />`,
      );
      if (this.baseText)
        parts.push(
          svg`<text x="0" y=${by - 2} font-size="10" style="fill:var(--zn-color-text-hint)">${this.baseText}</text>`,
        );
      let d = '';
      let last: [number, number] | undefined;
      const dots: [number, number][] = [];
      pts.forEach((p, i) => {
        if (!hasValue(p)) {
          // Forgetting the last point makes the next reading start a new subpath instead of
          // bridging the gap.
          last = undefined;
          return;
        }
        const q = L.at(i, p.value!);
        if (!last) {
          d += `M${q[0]} ${q[1]}`;
          if (!hasValue(pts[i - 1]) && !hasValue(pts[i + 1])) dots.push(q);
        } else {
          // Both control points share the halfway x and keep the y of their own end, so the curve
          // leaves and enters each point horizontally and does not overshoot between two readings.
          const m = (last[0] + q[0]) / 2;
          d += `C${m} ${last[1]} ${m} ${q[1]} ${q[0]} ${q[1]}`;
        }
        last = q;
      });
      parts.push(svg`<path data-role="curve" d=${d} fill="none" stroke=${colour} stroke-width="2" />`);
      for (const [x, y] of dots)
        parts.push(
          svg`<circle data-role="dot" cx=${x} cy=${y} r="1" fill="none" stroke=${colour} stroke-width="2" />`,
        );
      if (this.indicator) {
        const i = this.clampIndex(this.index);
        const [x, y] = L.at(i, pts[i]!.value ?? -1);
        parts.push(svg`<line x1=${x} y1=${y} x2=${x} y2=${h} stroke=${colour} stroke-width="2" />
          <circle cx=${x} cy=${y} r="6" style="fill:var(--zn-color-surface)" /><circle data-role="indicator" cx=${x} cy=${y} r="4" fill=${colour} />`);
      }
    }
    return html`<svg
        width=${w}
        height=${h}
        @pointerdown=${this.down}
        @pointermove=${this.move}
        @pointerup=${this.up}
        @pointercancel=${this.up}
      >
        ${parts}
      </svg>
      ${
        this.xAxis && this.xAxis.length > 0
          ? html`<div class="labels" style="width:${w}px">
              ${this.xAxis.map((l) => html`<span>${l}</span>`)}
            </div>`
          : null
      }`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'purair-history-curve': PurAirHistoryCurve;
  }
}
