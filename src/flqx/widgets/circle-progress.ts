import { LitElement, html, css, nothing, svg, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { cssColor, setColorProperties, type Color } from './color-css.js';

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

  /** The sweep gradient's fill, or undefined when the arc is one colour. */
  gradientCss(): string | undefined {
    if (!('gradient' in this.progressPaint())) return undefined;
    return `conic-gradient(from 90deg, ${this.colors!.map(
      (c, i) => `${cssColor(c)} ${(this.stops![i] ?? 0) * this.sweep}rad`,
    ).join(', ')})`;
  }

  /** The ring in SVG; the gradient's box (`.sweep`) takes its fill, `gradientCss()`, from the styles. */
  render(w: number, h: number) {
    const s = this.strokeWidth;
    const r = (w - s) / 2;
    const start = Math.asin(Math.min(1, s / (w - s)));
    const deg = (this.rotation * 180) / Math.PI;
    const paint = this.progressPaint();
    const id = `zn-cp-${Math.random().toString(36).slice(2)}`;
    const sweep =
      'gradient' in paint
        ? // A conic fill masked to the arc stands in for a sweep gradient over the arc's angle; the mask
          // reads the arc's alpha, so its stroke only has to be opaque.
          svg`<defs><mask id=${`${id}-m`} mask-type="alpha"><path d=${arcD(w / 2, h / 2, r, start, this.sweep)}
              stroke="var(--zn-color-ink)" stroke-width=${s} stroke-linecap="round" fill="none"></path></mask></defs>
            <foreignObject part="progress" x="0" y="0" width=${w} height=${h} mask=${`url(#${id}-m)`}>
              <div class="sweep" style=${`width:${w}px;height:${h}px`}></div></foreignObject>`
        : svg``;
    return svg`<g transform=${`rotate(${deg} ${w / 2} ${h / 2})`}>
      <path class="bg" part="track" d=${arcD(w / 2, h / 2, r, start, this.totalAngle)} stroke=${cssColor(this.bgColor)}
        stroke-width=${s} stroke-linecap="round" fill="none"></path>
      ${
        this.sweep > 0
          ? 'gradient' in paint
            ? sweep
            : svg`<path class="fg" part="progress" d=${arcD(w / 2, h / 2, r, start, this.sweep)}
              stroke=${cssColor(paint.color)} stroke-width=${s} stroke-linecap="round" fill="none"></path>`
          : svg``
      }
    </g>`;
  }
}

/** The ring's colours as its styles read them: a colour given to the widget overrides the custom property. */
const TRACK = 'var(--zn-circle-progress-background, var(--zn-color-ring-track))';
const PROGRESS = 'var(--zn-circle-progress-foreground)';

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
    .sweep {
      background: var(--zn-circle-progress-gradient);
    }
  `;

  @property({ type: Number }) progress = 0;
  @property({ type: Number }) rotation = (3 * Math.PI) / 2;
  @property({ type: Number }) strokeWidth = 4;
  @property({ type: Number }) size = 60;
  @property({ attribute: false }) bgColor: Color | undefined;
  @property({ attribute: false }) fgColor: Color | undefined;
  @property({ attribute: false }) colors: Color[] | undefined;
  @property({ attribute: false }) stops: number[] | undefined;
  @property({ type: Number }) totalAngle = 2 * Math.PI;
  /** The accessible name: what a screen reader says the progress is of. */
  @property() accessibleName: string | undefined;

  get painter(): CircleProgressPainter {
    return new CircleProgressPainter(
      this.progress,
      this.strokeWidth,
      this.rotation,
      this.totalAngle,
      TRACK,
      this.fgColor !== undefined ? PROGRESS : undefined,
      this.colors,
      this.stops,
    );
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    setColorProperties(this, {
      '--zn-circle-progress-background': this.bgColor,
      '--zn-circle-progress-foreground': this.fgColor,
      '--zn-circle-progress-gradient': this.painter.gradientCss(),
    });
  }

  override render() {
    const w = this.size;
    return html`<svg width=${w} height=${w} aria-hidden="true">${this.painter.render(w, w)}</svg>
      <div
        class="child"
        part="content"
        role="progressbar"
        aria-label=${this.accessibleName ?? nothing}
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
