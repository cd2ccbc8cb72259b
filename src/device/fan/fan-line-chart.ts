import { css, html, LitElement, svg } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { cssColor, type Color } from '../../flqx/widgets/color-css';
import { chartY } from './blade-periods';
import { fanColors } from './fan-colors';

const MARGIN = 20;

/** The value range of a series: the maximum never below 0, a flat series widened by one each way. */
export function chartRange(values: readonly number[]): { min: number; max: number } {
  let min = Math.min(...values);
  let max = Math.max(0, ...values);
  if (max === min) {
    max += 1;
    if (min !== 0) min -= 1;
  }
  return { min, max };
}

/** The points of a series on a w × h chart: x spread over the plot, y by the value's share of the range. */
export function chartPoints(values: readonly number[], w: number, h: number): { x: number; y: number }[] {
  if (values.length < 2) return [];
  const { min, max } = chartRange(values);
  const step = (w - 2 * MARGIN) / (values.length - 1);
  return values.map((v, i) => ({ x: MARGIN + i * step, y: chartY(v, min, max, MARGIN, h - MARGIN) }));
}

/** The last value's label: a whole number, or a decimal with at least one fractional digit. */
export function chartLabel(v: number, integer: boolean, unit = ''): string {
  const text = integer ? String(Math.trunc(v)) : Number.isInteger(v) ? v.toFixed(1) : String(v);
  return text + unit;
}

/**
 * A small line chart of one series, drawn left to right in list order, with its name at the top left,
 * a base line and, at the last point, a dot with the value above it. Values are placed by their share
 * of the series' own range, so values below zero stay below the others. Fewer than two points show only
 * the name and the base line, and a series whose maximum is not above zero draws no line. It does not
 * animate.
 */
@customElement('dev-fan-line-chart')
export class FanLineChart extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    svg {
      display: block;
      width: 100%;
      height: auto;
    }
  `;

  @property({ type: Number }) width = 360;
  @property({ type: Number }) height = 80;
  @property({ attribute: false }) points: readonly number[] = [];
  @property({ type: Boolean }) curved = false;
  @property({ attribute: false }) color: Color = 'transparent';
  @property() label = '';
  @property() unit?: string;
  @property({ type: Boolean }) integerLabels = false;

  override render() {
    const { width: w, height: h } = this;
    const c = cssColor(this.color);
    const pts = chartPoints(this.points, w, h);
    let d = '';
    pts.forEach((p, i) => {
      if (i === 0) d = `M ${p.x} ${p.y}`;
      else if (this.curved) {
        const q = pts[i - 1]!;
        const mx = (q.x + p.x) / 2;
        d += ` C ${mx} ${q.y}, ${mx} ${p.y}, ${p.x} ${p.y}`;
      } else d += ` L ${p.x} ${p.y}`;
    });
    // A series that never rises above zero (a fan that stood still) has no line, only its last value.
    const drawn = pts.length > 0 && Math.max(...this.points) > 0;
    const last = pts.at(-1);
    const value = this.points.at(-1);
    return html`<svg viewBox="0 0 ${w} ${h}" role="img" aria-label=${this.label}>
      <text x=${MARGIN} y=${MARGIN - 6} font-size="10" fill=${c}>${this.label}</text>
      <line
        x1=${MARGIN}
        x2=${w - MARGIN}
        y1=${h - 5}
        y2=${h - 5}
        stroke=${fanColors.chartBase}
        stroke-width="0.5"
      />
      ${drawn ? svg`<path class="series" d=${d} fill="none" stroke=${c} stroke-width="2" />` : null}
      ${
        last && value !== undefined
          ? svg`<circle class="last" cx=${last.x} cy=${last.y} r="4" fill="var(--zn-color-surface)" stroke=${c} stroke-width="2" />
            <text class="value" x=${last.x} y=${last.y - 20} font-size="10" text-anchor="end" fill=${fanColors.chartLabel}>${chartLabel(
              value,
              this.integerLabels,
              this.unit,
            )}</text>`
          : null
      }
    </svg>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-fan-line-chart': FanLineChart;
  }
}
