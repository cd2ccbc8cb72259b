import { css, html, LitElement, svg, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { cssColor, type Color } from '../../flqx/widgets/color-css';
import { heaterColors } from './fan-colors';
import { hitHandle, limits, mirrored, moveHandle, pointAngle, type SwingPair } from './swing-slider';

type Point = { x: number; y: number };

/** The scale labels: the angle they stand at, their text (distance from the vertical) and their offset. */
const LABELS: readonly [number, string, number, number][] = [
  [15, '75', -7.5, -5],
  [45, '45', -7.5, -6],
  [90, '0', -3, -5],
  [135, '45', -7.5, -6],
  [165, '75', -7.5, -5],
];

/**
 * The swing arc: a half circle from 15° to 165° (counted counter-clockwise from pointing right) with
 * two handles for the left (larger angle) and the right end of the swing. A touch within 20.4 px of a
 * handle takes it and keeps the pointer (nothing behind reacts); moves snap to 5°, a handle closing in
 * to 30° pushes the other along, and in symmetric mode the other handle mirrors it. Every new pair goes
 * to `onChange`, the pair at the release also to `onEnd`. A pointer at or below the centre line, or
 * above the top, moves nothing.
 */
@customElement('dev-fan-swing-arc')
export class FanSwingArc extends LitElement {
  static override styles = css`
    :host {
      display: block;
      touch-action: none;
    }
    svg {
      display: block;
      overflow: visible;
    }
    .key {
      outline: none;
    }
    .key:focus-visible {
      stroke: var(--zn-color-primary);
      stroke-width: 2;
    }
  `;

  @property({ type: Number }) width = 320;
  @property({ type: Number }) height = 160;
  /** Slider degrees. */
  @property({ type: Number }) left = 135;
  @property({ type: Number }) right = 45;
  @property({ type: Boolean }) symmetric = false;
  @property({ attribute: false }) color: Color = 'transparent';
  @property({ attribute: false }) onChange?: (left: number, right: number) => void;
  @property({ attribute: false }) onEnd?: (left: number, right: number) => void;
  /** What a screen reader calls each handle. */
  @property() leftName = '';
  @property() rightName = '';

  private pair: SwingPair = { left: 135, right: 45 };
  held?: 'left' | 'right';

  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('left') || changed.has('right')) this.pair = { left: this.left, right: this.right };
  }

  /** The pair as drawn: in symmetric mode the handle farther from the vertical wins. */
  get painted(): SwingPair {
    return this.symmetric ? mirrored(this.pair) : this.pair;
  }

  get center(): Point {
    return { x: this.width / 2, y: this.height };
  }

  get radius(): number {
    return this.width / 2 - 20;
  }

  /** A point at angle θ on the arc's circle (y grows downwards on screen). */
  at(deg: number, r = this.radius): Point {
    const t = (deg * Math.PI) / 180;
    return { x: this.center.x + r * Math.cos(t), y: this.center.y - r * Math.sin(t) };
  }

  private local(e: PointerEvent): Point {
    const box = (this.renderRoot.querySelector('svg') ?? this).getBoundingClientRect();
    return { x: e.clientX - box.left, y: e.clientY - box.top };
  }

  /** Pan down: takes the gesture when the pointer is on a handle. */
  grab(p: Point): boolean {
    const { left, right } = this.painted;
    this.held = hitHandle(p, this.at(left), this.at(right));
    return this.held !== undefined;
  }

  /** A move (or the release) of the held handle to p. */
  pan(p: Point, end: boolean): void {
    const held = this.held;
    if (!held || p.y >= this.height || p.y <= 0) return;
    const next = moveHandle(this.painted, held, pointAngle(this.center, p), this.symmetric);
    this.pair = next;
    this.requestUpdate();
    this.onChange?.(next.left, next.right);
    if (end) this.onEnd?.(next.left, next.right);
  }

  /**
   * A key moves a handle as a drag would, one 5° stop at a time: Left and Up towards the left end of the
   * arc, Right and Down towards the right end, Home and End to the handle's limits. Each press is a move
   * and its release at once.
   */
  key(handle: 'left' | 'right', e: KeyboardEvent): void {
    const [lo, hi] = limits(handle, this.symmetric);
    const steps: Record<string, number> = { ArrowLeft: 5, ArrowUp: 5, ArrowRight: -5, ArrowDown: -5 };
    const step = steps[e.key] ?? (e.key === 'Home' ? -5 : e.key === 'End' ? 5 : undefined);
    if (step === undefined) return;
    e.preventDefault();
    // Home and End go stop by stop, so the other handle is pushed along as a drag would push it.
    let next = this.painted;
    do {
      const at = next[handle];
      next = moveHandle(next, handle, at + step, this.symmetric);
      if (next[handle] === at) break;
    } while ((e.key === 'Home' && next[handle] > lo) || (e.key === 'End' && next[handle] < hi));
    this.pair = next;
    this.requestUpdate();
    this.onChange?.(next.left, next.right);
    this.onEnd?.(next.left, next.right);
  }

  private down = (e: PointerEvent) => {
    if (!this.grab(this.local(e))) return;
    e.preventDefault();
    e.stopPropagation();
    (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
  };
  private move = (e: PointerEvent) => {
    if (this.held) this.pan(this.local(e), false);
  };
  private up = (e: PointerEvent) => {
    if (this.held) this.pan(this.local(e), true);
    this.held = undefined;
  };
  private cancel = () => {
    this.held = undefined;
  };

  override render() {
    const { left, right } = this.painted;
    const r = this.radius;
    const arc = (from: number, to: number) => {
      const a = this.at(from);
      const b = this.at(to);
      return `M ${a.x} ${a.y} A ${r} ${r} 0 0 1 ${b.x} ${b.y}`;
    };
    const base = heaterColors.trackCss;
    const sel = cssColor(this.color);
    const dot = (deg: number, radius: number, fill: string) => {
      const p = this.at(deg);
      return svg`<circle cx=${p.x} cy=${p.y} r=${radius} fill=${fill} />`;
    };
    return html`<svg
      width=${this.width}
      height=${this.height}
      viewBox="0 0 ${this.width} ${this.height}"
      role="group"
      aria-label="${left - right}°"
      @pointerdown=${this.down}
      @pointermove=${this.move}
      @pointerup=${this.up}
      @pointercancel=${this.cancel}
    >
      <path d=${arc(165, 15)} fill="none" stroke=${base} stroke-width="40" stroke-linecap="round" />
      ${dot(165, 20, base)} ${dot(15, 20, base)}
      ${
        left > right
          ? svg`<path class="selection" d=${arc(left, right)} fill="none" stroke=${sel} stroke-width="40" stroke-linecap="round" />`
          : null
      }
      ${dot(left, 20, sel)} ${dot(right, 20, sel)}
      <g class="handles">
        ${dot(left, 17, 'var(--zn-color-surface)')} ${dot(right, 17, 'var(--zn-color-surface)')}
      </g>
      ${(['left', 'right'] as const).map((h) => {
        const deg = h === 'left' ? left : right;
        const [lo, hi] = limits(h, this.symmetric);
        const p = this.at(deg);
        // The scale counts from the vertical, as the labels do.
        return svg`<circle class="key ${h}" cx=${p.x} cy=${p.y} r="20" fill="transparent" tabindex="0"
          role="slider" aria-label=${h === 'left' ? this.leftName : this.rightName}
          aria-valuemin=${lo} aria-valuemax=${hi} aria-valuenow=${deg}
          aria-valuetext="${Math.abs(deg - 90)}°" @keydown=${(e: KeyboardEvent) => this.key(h, e)} />`;
      })}
      ${LABELS.map(([deg, text, dx, dy]) => {
        const p = this.at(deg);
        const inside = right + 10 <= deg && deg <= left - 10;
        return svg`<text class=${inside ? 'in' : 'out'} x=${p.x + dx} y=${p.y + dy + 11} font-size="12" fill=${
          inside ? 'var(--zn-color-on-primary)' : heaterColors.scaleOff
        }>${text}</text>`;
      })}
    </svg>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-fan-swing-arc': FanSwingArc;
  }
}
