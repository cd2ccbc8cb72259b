/*
 * Draws small dots drifting over an SVG of fixed size. A `Particle` keeps the look, motion and
 * place of one dot, and the element keeps the list of them. While the element is connected, an
 * animation controller raises a reactive counter, which asks for a render, and rendering itself
 * advances the dots. Speed is therefore distance per render, not per second, and a render with
 * another cause moves the dots too.
 */
import { LitElement, css, svg, html } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { AnimationController } from '../../flqx/widgets/animation-controller.js';
import { cssColor, withOpacity, type Color } from '../../flqx/widgets/color-css.js';

/** A pair of bounds random values are drawn from (the shared `Range` fits it). */
export interface NumberRange {
  readonly min: number;
  readonly max: number;
}

/** One drifting dot. Motion is per painted frame. */
export class Particle {
  color: Color = 'transparent';
  /**
   * In radians, with y growing downwards: π/2 drifts down.
   */
  direction = 0;
  speed = 0;
  radius = 0;
  /**
   * Unset until the first step, because the area is not known before then.
   */
  position: { x: number; y: number } | undefined;

  constructor(
    readonly colors: readonly Color[],
    readonly radiusRange: NumberRange,
    readonly speedRange: NumberRange,
    readonly opacityRange: NumberRange,
    readonly directionRange: NumberRange = { min: 0, max: 2 * Math.PI },
    private readonly random: () => number = Math.random,
  ) {}

  /**
   * With bounds 2 and 6 a draw of 0.5 gives 4. Equal bounds give that bound, yet still use up a
   * draw.
   */
  randomValue(range: NumberRange): number {
    return range.min + this.random() * (range.max - range.min);
  }

  /**
   * Needs at least one colour. Draws run in a fixed order, colour (when there are several),
   * opacity, radius, speed, direction, which matters to a caller passing its own `random`. The
   * position is left alone.
   */
  reset(): void {
    const base =
      this.colors.length === 1
        ? this.colors[0]!
        : this.colors[Math.floor(this.random() * this.colors.length)]!;
    this.color = withOpacity(base, this.randomValue(this.opacityRange));
    this.radius = this.randomValue(this.radiusRange);
    this.speed = this.randomValue(this.speedRange);
    this.direction = this.randomValue(this.directionRange);
  }

  resetPoint(size: { width: number; height: number }): void {
    this.position = { x: this.random() * size.width, y: this.random() * size.height };
  }

  next(): void {
    if (!this.position) return;
    this.position = {
      x: this.position.x + this.speed * Math.cos(this.direction),
      y: this.position.y + this.speed * Math.sin(this.direction),
    };
  }

  /**
   * Tests the centre, so a dot may stick out by its radius before it goes; a centre exactly on the
   * edge stays. It returns at a random point, not at the opposite side.
   */
  boundary(size: { width: number; height: number }): void {
    const p = this.position;
    if (!p || p.x > size.width || p.x < 0 || p.y > size.height || p.y < 0) this.resetPoint(size);
  }

  /** Advances one frame and answers where to draw the dot. */
  step(size: { width: number; height: number }): { x: number; y: number; r: number; color: Color } {
    // Placing comes before moving, and the boundary check last, so a dot that has just left is
    // never handed out at its outside position.
    if (!this.position) this.resetPoint(size);
    this.next();
    this.boundary(size);
    return { x: this.position!.x, y: this.position!.y, r: this.radius, color: this.color };
  }
}

/**
 * Order counts: the same colours in another order make a different list.
 */
const sameList = (a: readonly Color[], b: readonly Color[]) =>
  a.length === b.length && a.every((v, i) => v === b[i]);

/** A field of small coloured dots drifting in straight lines, reappearing at random when they leave it. */
@customElement('zn-particle')
export class ZNParticle extends LitElement {
  static override styles = css`
    :host {
      display: block;
      pointer-events: none;
    }
  `;

  @property({ attribute: false }) colors: readonly Color[] = ['var(--zn-color-paper)'];
  @property({ attribute: false }) radiusRange: NumberRange = { min: 2, max: 6 };
  @property({ attribute: false }) speedRange: NumberRange = { min: 0.2, max: 1 };
  @property({ attribute: false }) opacityRange: NumberRange = { min: 0.3, max: 0.85 };
  /**
   * Read when the particles are made, as are the ranges; a later change shows once the colours
   * change or the element is attached again.
   */
  @property({ type: Number }) count = 6;
  /**
   * Both the drawn size and the dots' boundary. It is read on each render, so after shrinking,
   * dots left outside are placed anew at their next step.
   */
  @property({ attribute: false }) size = { width: 360, height: 90 };

  particles: Particle[] = [];
  @state() private _frame = 0;
  private _controller: AnimationController | undefined;
  /**
   * Holds the list itself, not a copy, so colours changed inside the same array go unnoticed;
   * assign a new array instead.
   */
  private _colorsUsed: readonly Color[] = [];

  initParticles(): void {
    this._colorsUsed = this.colors;
    this.particles = Array.from({ length: this.count }, () => {
      const p = new Particle(this.colors, this.radiusRange, this.speedRange, this.opacityRange);
      p.reset();
      return p;
    });
  }

  /**
   * Attaching again starts with a fresh field and a new controller, as the old one was disposed of
   * on removal.
   */
  override connectedCallback(): void {
    super.connectedCallback();
    this.initParticles();
    this._controller = new AnimationController(1000 * 1000);
    this._controller.addListener(() => this._frame++);
    this._controller.repeat();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this._controller?.dispose();
    this._controller = undefined;
  }

  /**
   * Runs before `render`, so new particles appear in the same update. It also runs on each frame,
   * which is why contents are compared: a page passing an equal new array would otherwise restart
   * the field.
   */
  protected override willUpdate(): void {
    // New particles only for a different list of colours; equal lists keep the field as it is.
    if (!sameList(this._colorsUsed, this.colors)) this.initParticles();
  }

  override render() {
    void this._frame;
    const { width, height } = this.size;
    // Moves the particles as a side effect, so call `step` once per particle here; a second pass
    // would double the speed.
    const dots = this.particles.map((p) => p.step(this.size));
    return html`<svg width=${width} height=${height} part="field" aria-hidden="true">
      ${dots.map((d) => svg`<circle cx=${d.x} cy=${d.y} r=${d.r} fill=${cssColor(d.color)}></circle>`)}
    </svg>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-particle': ZNParticle;
  }
}
