/*
 * Draws a speech bubble as an SVG background behind slotted content. The outline depends on the
 * element's real size, so a ResizeObserver measures the host, stores the size as reactive state
 * and thereby triggers a render. That render builds a painter, which turns the size into one
 * outline path and reuses it for the shadows and the fill. The content's padding is widened by the
 * arrow's height on the arrow's side, matching the strip that the outline leaves free there.
 */
import { LitElement, html, css, type PropertyValues } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { paintSvg, type DrawOp } from './paint/draw-op.js';
import { EdgeInsets } from '../model/edge-insets.js';
import { VectorPath } from './paint/vector-path.js';
import { setColorProperties, type Color } from './color-css';

/** The side of the bubble that carries the arrow; the arrow points outward from it. */
export enum ArrowDirection {
  top = 'top',
  bottom = 'bottom',
  right = 'right',
  left = 'left',
}

/**
 * The offsets move the shadow and `blurRadius` is converted to a sigma when painting.
 * `spreadRadius` is added once to the whole width and height, not to each side: 10 turns a width
 * of 100 into 110.
 */
export interface BoxShadow {
  color: Color;
  offsetX: number;
  offsetY: number;
  blurRadius: number;
  spreadRadius: number;
}

export const ARROW_HEIGHT = 6;
export const ARROW_ANGLE = 60;
/**
 * `ARROW_ANGLE` is the full angle at the tip, so half the base is 6 * tan 30°, about 3.46, and the
 * base about 6.93.
 */
const ARROW_BASE = 2 * ARROW_HEIGHT * Math.tan(((ARROW_ANGLE / 2) * Math.PI) / 180);

/** The bubble outline for a painted size w by h. */
export function createBubblePath(
  w: number,
  h: number,
  r: number,
  dir: ArrowDirection,
  p: number,
): VectorPath {
  const b = ARROW_BASE;
  // The body gives up the arrow's height on that one side, so the tip lands on the edge of the w
  // by h box.
  const left = dir === ArrowDirection.left ? ARROW_HEIGHT : 0;
  const top = dir === ArrowDirection.top ? ARROW_HEIGHT : 0;
  const right = dir === ArrowDirection.right ? w - ARROW_HEIGHT : w;
  const bottom = dir === ArrowDirection.bottom ? h - ARROW_HEIGHT : h;
  // The arrow can slide along the side less both corners and its own base. With w 100, r 4 and p
  // 0.5 that is about 85.07 * 0.5 = 42.54, and the tip stands at 4 + 42.54 + 3.46 = 50.
  const hRun = (w - b - 2 * r) * p;
  const vRun = (h - b - 2 * r) * p;
  const path = new VectorPath();
  // The outline runs clockwise from the top right corner. The arrow's relative steps start where
  // the preceding corner ended, so corners and sides must keep this order.
  path.arc(right - r, top + r, r, -Math.PI / 2, Math.PI / 2);
  if (dir === ArrowDirection.right) {
    path
      .relativeLineTo(0, vRun)
      .relativeLineTo(ARROW_HEIGHT, b / 2)
      .relativeLineTo(-ARROW_HEIGHT, b / 2);
  }
  path.lineTo(right, bottom - r);
  path.arc(right - r, bottom - r, r, 0, Math.PI / 2);
  // This side is walked from right to left, so the run takes 1 - p to keep the position counted
  // from the left. The left side, walked upward, does the same to count from the top.
  if (dir === ArrowDirection.bottom) {
    path
      .relativeLineTo(-(w - b - 2 * r) * (1 - p), 0)
      .relativeLineTo(-b / 2, ARROW_HEIGHT)
      .relativeLineTo(-b / 2, -ARROW_HEIGHT);
  }
  path.lineTo(left + r, bottom);
  path.arc(left + r, bottom - r, r, Math.PI / 2, Math.PI / 2);
  if (dir === ArrowDirection.left) {
    path
      .relativeLineTo(0, -(h - b - 2 * r) * (1 - p))
      .relativeLineTo(-ARROW_HEIGHT, -b / 2)
      .relativeLineTo(ARROW_HEIGHT, -b / 2);
  }
  path.lineTo(left, top + r);
  path.arc(left + r, top + r, r, Math.PI, Math.PI / 2);
  if (dir === ArrowDirection.top) {
    path
      .relativeLineTo(hRun, 0)
      .relativeLineTo(b / 2, -ARROW_HEIGHT)
      .relativeLineTo(b / 2, ARROW_HEIGHT);
  }
  path.lineTo(right - r, top).close();
  return path;
}

/** Paints the bubble: its shadows first, then the filled outline. */
export class BubblePainter {
  constructor(
    readonly arrowDirection: ArrowDirection,
    readonly arrowPosition: number,
    readonly radius: number,
    readonly color: Color,
    readonly shadows: BoxShadow[] | undefined,
  ) {}

  shouldRepaint(old: BubblePainter): boolean {
    // Shadows are compared by identity, so an equal list built anew counts as a change.
    return !(
      old.radius === this.radius &&
      old.color === this.color &&
      old.arrowDirection === this.arrowDirection &&
      old.arrowPosition === this.arrowPosition &&
      old.shadows === this.shadows
    );
  }

  paint(w: number, h: number): DrawOp[] {
    const path = createBubblePath(w, h, this.radius, this.arrowDirection, this.arrowPosition);
    const d = path.toSvg();
    const ops: DrawOp[] = [];
    for (const s of this.shadows ?? []) {
      // A blur of 8 gives a sigma of about 5.12; a blur of 0 skips the added 0.5 and gives 0.
      const sigma = s.blurRadius > 0 ? s.blurRadius * 0.57735 + 0.5 : 0;
      // The path is first shifted by the offset and then, for a spread, scaled about the bounds' half size;
      // an SVG transform list applies its last entry first, so the shift is written last.
      let transform = `translate(${s.offsetX} ${s.offsetY})`;
      if (s.spreadRadius !== 0) {
        const bb = path.bounds();
        const bw = bb.right - bb.left;
        const bh = bb.bottom - bb.top;
        const sx = (bw + s.spreadRadius) / bw;
        const sy = (bh + s.spreadRadius) / bh;
        transform = `translate(${bw / 2} ${bh / 2}) scale(${sx} ${sy}) translate(${-bw / 2} ${-bh / 2}) ${transform}`;
      }
      // The group's transform already carries the offset, so `dx` and `dy` stay 0 here. The fill
      // is pushed after the loop to lie on top of the shadows.
      ops.push({
        op: 'group',
        transform,
        children: [{ op: 'path', d, paint: {}, shadow: { color: s.color, dx: 0, dy: 0, sigma } }],
      });
    }
    ops.push({ op: 'path', d, paint: { fill: this.color } });
    return ops;
  }
}

/** A speech bubble around its content: a rounded body with a small arrow on one side. */
@customElement('zn-bubble')
export class Bubble extends LitElement {
  static override styles = css`
    :host {
      display: inline-block;
      position: relative;
    }
    .bg {
      position: absolute;
      inset: 0;
      pointer-events: none;
    }
    .content {
      position: relative;
      box-sizing: border-box;
    }
  `;

  /** The bubble's fill; by default `--zn-bubble-color`, else the surface colour. */
  @property({ attribute: false }) color: Color | undefined;
  @property() arrowDirection: ArrowDirection = ArrowDirection.top;
  @property({ attribute: false }) padding = EdgeInsets.zero;
  @property({ type: Number }) arrowPosition = 0.5;
  @property({ type: Number }) radius = 4;
  @property({ type: Boolean }) shadow = false;

  /**
   * Zero until the first measurement; while the width is 0 no background is painted.
   */
  @state() private _size = { width: 0, height: 0 };
  private _resize: ResizeObserver | undefined;

  /** The padding plus the arrow's room on its side. */
  resolvePadding(): EdgeInsets {
    const a = ARROW_HEIGHT;
    const d = this.arrowDirection;
    // With no padding of its own and a top arrow, the content still gets 6 above it and so starts
    // where the body does.
    return this.padding.add(
      new EdgeInsets(
        d === ArrowDirection.left ? a : 0,
        d === ArrowDirection.top ? a : 0,
        d === ArrowDirection.right ? a : 0,
        d === ArrowDirection.bottom ? a : 0,
      ),
    );
  }

  resolveBoxShadows(): BoxShadow[] | undefined {
    if (!this.shadow) return undefined;
    return [
      {
        color: 'var(--zn-bubble-shadow, var(--zn-color-hairline))',
        offsetX: 0,
        offsetY: 2,
        blurRadius: 8,
        spreadRadius: 0,
      },
    ];
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    setColorProperties(this, { '--zn-bubble-color': this.color });
  }

  override connectedCallback(): void {
    super.connectedCallback();
    // Each attachment gets a new observer, because detaching disconnects the old one. Observing
    // also reports the initial size, which brings the first painted background; where
    // ResizeObserver is absent, the size stays zero.
    if (typeof ResizeObserver !== 'undefined') {
      this._resize = new ResizeObserver(() => this.measure());
      this._resize.observe(this);
    }
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this._resize?.disconnect();
  }

  private measure(): void {
    const r = this.getBoundingClientRect();
    // Lit compares state by identity, so a new object with equal numbers would still cause a
    // render; hence the check before assigning.
    if (r.width !== this._size.width || r.height !== this._size.height)
      this._size = { width: r.width, height: r.height };
  }

  override render() {
    const { width, height } = this._size;
    // The painter gets a `var()` reference rather than the colour itself, so the fill follows the
    // custom property that `willUpdate` maintains or the page's styles supply.
    const painter = new BubblePainter(
      this.arrowDirection,
      this.arrowPosition,
      this.radius,
      'var(--zn-bubble-color, var(--zn-color-surface))',
      this.resolveBoxShadows(),
    );
    return html`<div class="bg">
        ${width > 0 ? paintSvg(width, height, painter.paint(width, height), 'bubble') : ''}
      </div>
      <div class="content" part="content" style=${`padding:${this.resolvePadding().css}`}>
        <slot></slot>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-bubble': Bubble;
  }
}
