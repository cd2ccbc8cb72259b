import { LitElement, html, css, nothing, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { paintSvg, type DrawOp } from './paint/draw-op.js';
import type { EdgeInsets } from '../model/edge-insets.js';
import { setColorProperties, type Color } from './color-css';
import { isActivation } from './keyboard';

/** Where the chevron's point looks. */
export enum Direction {
  top = 'top',
  bottom = 'bottom',
  right = 'right',
  left = 'left',
}

/**
 * The chevron: three points joined by two lines, inset by half the stroke so the stroke stays in the box.
 * `percent` (clamped to 0..1) folds it flat: at 1 the middle point lies on the line through the ends.
 */
export class ArrowPainter {
  readonly percent: number;

  constructor(
    readonly direction: Direction,
    readonly color: Color,
    readonly strokeWidth: number,
    readonly style: 'stroke' | 'fill' = 'stroke',
    percent = 0,
  ) {
    this.percent = Math.min(1, Math.max(0, Number.isNaN(percent) ? 0 : percent));
  }

  points(w: number, h: number): [number, number][] {
    const s = this.strokeWidth;
    const c = s / 2;
    const p = this.percent;
    switch (this.direction) {
      case Direction.top:
        return [
          [c, h - c],
          [w / 2, c + (h - s) * p],
          [w - c, h - c],
        ];
      case Direction.bottom:
        return [
          [c, c],
          [w / 2, c + (h - s) * (1 - p)],
          [w - c, c],
        ];
      case Direction.right:
        return [
          [c, c],
          [c + (w - s) * (1 - p), h / 2],
          [c, h - c],
        ];
      case Direction.left:
        return [
          [w - c, c],
          [c + (w - s) * p, h / 2],
          [w - c, h - c],
        ];
    }
  }

  shouldRepaint(): boolean {
    return true;
  }

  paint(w: number, h: number): DrawOp[] {
    const [a, b, d] = this.points(w, h);
    const path = `M${a![0]} ${a![1]} L${b![0]} ${b![1]} L${d![0]} ${d![1]}${this.style === 'fill' ? ' Z' : ''}`;
    const paint =
      this.style === 'fill'
        ? { fill: this.color }
        : {
            stroke: this.color,
            strokeWidth: this.strokeWidth,
            cap: 'round' as const,
            join: 'miter' as const,
          };
    return [{ op: 'path', d: path, paint }];
  }
}

/** The small chevron at the end of rows and in navigators; tappable (padding included) when `onTap` is set. */
@customElement('zn-arrow')
export class Arrow extends LitElement {
  static override styles = css`
    :host {
      display: inline-block;
      line-height: 0;
    }
    .tap {
      cursor: pointer;
    }
  `;

  @property({ attribute: false }) size = { width: 9, height: 17 };
  @property() direction: Direction = Direction.top;
  /** The chevron's colour; by default `--zn-arrow-color`, else the surface colour. */
  @property({ attribute: false }) color: Color | undefined;
  @property({ type: Number }) strokeWidth = 1;
  @property({ type: Number }) percent = 0;
  @property({ attribute: false }) padding: EdgeInsets | undefined;
  @property({ attribute: false }) onTap: (() => void) | undefined;
  /** The accessible name of a tappable arrow: where it leads. */
  @property() accessibleName: string | undefined;
  /** For an arrow that folds a panel: whether the panel is open now (its name stays the same). */
  @property({ attribute: false }) expanded: boolean | undefined;

  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    setColorProperties(this, { '--zn-arrow-color': this.color });
  }

  override render() {
    const { width, height } = this.size;
    const painter = new ArrowPainter(
      this.direction,
      'var(--zn-arrow-color, var(--zn-color-surface))',
      this.strokeWidth,
      'stroke',
      this.percent,
    );
    const box = html`<div style=${this.padding ? `padding:${this.padding.css}` : nothing}>
      ${paintSvg(width, height, painter.paint(width, height), 'arrow')}
    </div>`;
    if (!this.onTap) return box;
    return html`<div
      class="tap"
      role="button"
      aria-label=${this.accessibleName ?? nothing}
      aria-expanded=${this.expanded === undefined ? nothing : String(this.expanded)}
      tabindex="0"
      @click=${() => this.onTap?.()}
      @keydown=${(e: KeyboardEvent) => isActivation(e) && this.onTap?.()}
    >
      ${box}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-arrow': Arrow;
  }
}
