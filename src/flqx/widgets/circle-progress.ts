import { LitElement, html, css, svg } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { cssColor, type Color } from './color-css.js';

const arcD = (cx: number, cy: number, r: number, start: number, sweep: number): string => {
  // A full turn is drawn as two halves (one SVG arc cannot end where it starts).
  const s = Math.max(-2 * Math.PI + 1e-4, Math.min(2 * Math.PI - 1e-4, sweep));
  const x0 = cx + r * Math.cos(start);
  const y0 = cy + r * Math.sin(start);
  const x1 = cx + r * Math.cos(start + s);
  const y1 = cy + r * Math.sin(start + s);
  return `M${x0} ${y0} A${r} ${r} 0 ${Math.abs(s) > Math.PI ? 1 : 0} ${s >= 0 ? 1 : 0} ${x1} ${y1}`;
};

/** Geometry and colours of a ring: a background arc and a progress arc, both starting where the round cap ends. */
export class CircleProgressPainter {
  constructor(
    readonly progress: number,
    readonly strokeWidth: number,
    readonly rotation: number,
    readonly totalAngle: number,
    readonly bgColor: Color,
    readonly fgColor: Color | undefined,
    readonly colors: Color[] | undefined,
    readonly stops: number[] | undefined,
  ) {}

  shouldRepaint(): boolean {
    return true;
  }

  /** The sweep of the progress arc (0 draws none). */
  get sweep(): number {
    return Math.min(1, Math.max(0, this.progress)) * this.totalAngle;
  }

  /** 'gradient', a colour, or the background colour when neither gradient nor colour is given. */
  progressPaint(): { gradient: true } | { color: Color } {
    if (this.colors && this.stops) return { gradient: true };
    return { color: this.fgColor ?? this.bgColor };
  }

  render(w: number, h: number) {
    const s = this.strokeWidth;
    const r = (w - s) / 2;
    const start = Math.asin(Math.min(1, s / (w - s)));
    const deg = (this.rotation * 180) / Math.PI;
    const paint = this.progressPaint();
    const id = `zn-cp-${Math.random().toString(36).slice(2)}`;
    const gradient =
      'gradient' in paint
        ? // A conic fill masked to the arc stands in for a sweep gradient over the arc's angle.
          svg`<defs><mask id=${`${id}-m`}><path d=${arcD(w / 2, h / 2, r, start, this.sweep)} stroke="white"
              stroke-width=${s} stroke-linecap="round" fill="none"></path></mask></defs>
            <foreignObject x="0" y="0" width=${w} height=${h} mask=${`url(#${id}-m)`}>
              <div style=${`width:${w}px;height:${h}px;background:conic-gradient(from 90deg, ${this.colors!.map(
                (c, i) => `${cssColor(c)} ${(this.stops![i] ?? 0) * this.sweep}rad`,
              ).join(', ')})`}></div></foreignObject>`
        : svg``;
    return svg`<g transform=${`rotate(${deg} ${w / 2} ${h / 2})`}>
      <path class="bg" d=${arcD(w / 2, h / 2, r, start, this.totalAngle)} stroke=${cssColor(this.bgColor)}
        stroke-width=${s} stroke-linecap="round" fill="none"></path>
      ${
        this.sweep > 0
          ? 'gradient' in paint
            ? gradient
            : svg`<path class="fg" d=${arcD(w / 2, h / 2, r, start, this.sweep)} stroke=${cssColor(paint.color)}
              stroke-width=${s} stroke-linecap="round" fill="none"></path>`
          : svg``
      }
    </g>`;
  }
}

/** A ring showing a fraction, with content in its middle; the ring is as big as the content. */
@customElement('zn-circle-progress')
export class CircleProgress extends LitElement {
  static override styles = css`
    :host {
      display: inline-block;
      position: relative;
    }
    svg {
      position: absolute;
      inset: 0;
      overflow: visible;
    }
    .child {
      position: relative;
    }
  `;

  @property({ type: Number }) progress = 0;
  @property({ type: Number }) rotation = (3 * Math.PI) / 2;
  @property({ type: Number }) strokeWidth = 4;
  @property({ type: Number }) size = 60;
  @property({ attribute: false }) bgColor = '#d5e1e3';
  @property({ attribute: false }) fgColor: Color | undefined;
  @property({ attribute: false }) colors: Color[] | undefined;
  @property({ attribute: false }) stops: number[] | undefined;
  @property({ type: Number }) totalAngle = 2 * Math.PI;

  get painter(): CircleProgressPainter {
    return new CircleProgressPainter(
      this.progress,
      this.strokeWidth,
      this.rotation,
      this.totalAngle,
      this.bgColor,
      this.fgColor,
      this.colors,
      this.stops,
    );
  }

  override render() {
    const w = this.size;
    return html`<svg width=${w} height=${w} aria-hidden="true">${this.painter.render(w, w)}</svg>
      <div
        class="child"
        role="progressbar"
        aria-valuemin="0"
        aria-valuemax="100"
        aria-valuenow=${Math.round(Math.min(1, Math.max(0, this.progress)) * 100)}
        style=${`width:${w}px;height:${w}px;display:flex;align-items:center;justify-content:center`}
      >
        <slot></slot>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-circle-progress': CircleProgress;
  }
}
