import { css, html, LitElement, nothing, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import { cssColor, withOpacity, type Color } from '../../flqx/widgets/color-css';
import { token } from '../../flqx/theme/theme';
import { FanCoilColors } from './fan-coil-colors';

/** One rotating disc: its direction from the dial's centre, in degrees. */
export interface Circle {
  radius: number;
  angle: number;
}

/** The five discs of every fan-coil dial. */
export const HEAD_CIRCLES: readonly Circle[] = [0, 300, 195, 135, 60].map((angle) => ({ radius: 26, angle }));

/** One full turn of the discs. */
export const ROTATION_MS = 4500;

/**
 * The home page's climate dial: an outer ring, an inner disc holding the page's readout (the element's
 * children: they stay in the page's tree, so the page's styles reach them), and, while the unit is on,
 * five translucent discs turning round the centre once every 4.5 s. The turn runs on the compositor;
 * it pauses while the page is covered and continues in phase when it comes back.
 */
@customElement('dev-fc-head-anim')
export class HeadAnim extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 100%;
      overflow: visible;
    }
    .stack {
      position: relative;
      flex: none;
    }
    .spin {
      position: absolute;
      inset: 0;
      animation: fc-turn linear infinite;
    }
    .disc,
    .ring,
    .inner {
      position: absolute;
      border-radius: 50%;
      box-sizing: border-box;
    }
    .inner {
      display: flex;
      align-items: center;
      justify-content: center;
      color: ${token.color.surface};
      text-align: center;
    }
    @keyframes fc-turn {
      from {
        transform: rotate(0turn);
      }
      to {
        transform: rotate(1turn);
      }
    }
  `;

  @property({ attribute: false }) ringColor: Color = FanCoilColors.cooling;
  @property({ attribute: false }) fillColor: Color = FanCoilColors.dialOn;
  /** Diameter basis of the dial. */
  @property({ type: Number }) size = 280;
  /** Distance basis of the discs from the centre (half of it is their orbit). */
  @property({ type: Number }) orbit = 26;
  /** Drawn scale of the stack (1 when the header is open). */
  @property({ type: Number }) scale = 1;
  @property({ type: Number }) height: number | undefined;
  @property({ type: Boolean }) power = false;
  @property({ type: Boolean }) paused = false;
  @property({ attribute: false }) circles: readonly Circle[] = HEAD_CIRCLES;
  @property({ attribute: false }) background: Color | undefined;
  @property({ attribute: false }) onTapInner: (() => void) | undefined;

  /** How long the discs have turned before the current run, and since when they turn now. */
  private spunMs = 0;
  private spinningSince: number | undefined;
  /** The delay that puts a new run of the discs where the last one stopped (negative: already under way). */
  private phaseDelayMs = 0;

  // The discs are drawn anew each time the unit is switched on: they start where they stopped, in phase.
  protected override willUpdate(changed: PropertyValues<this>): void {
    const before = (key: 'power' | 'paused') =>
      changed.has(key) ? ((changed.get(key) as boolean | undefined) ?? false) : this[key];
    const wasSpinning = before('power') && !before('paused');
    const spinning = this.power && !this.paused;
    const now = performance.now();
    if (wasSpinning && !spinning && this.spinningSince !== undefined) {
      this.spunMs += now - this.spinningSince;
      this.spinningSince = undefined;
    }
    if (!wasSpinning && spinning) this.spinningSince = now;
    if (changed.has('power') && this.power) this.phaseDelayMs = -(this.spunMs % ROTATION_MS);
  }

  private disc(c: Circle) {
    const rad = (c.angle * Math.PI) / 180;
    const dx = this.orbit * Math.cos(rad);
    const dy = this.orbit * Math.sin(rad);
    const d = this.size;
    return html`<div
      class="spin"
      style=${styleMap({
        animationDuration: `${ROTATION_MS}ms`,
        animationDelay: `${this.phaseDelayMs}ms`,
        animationPlayState: this.paused ? 'paused' : 'running',
      })}
    >
      <div
        class="disc"
        style=${styleMap({
          width: `${d}px`,
          height: `${d}px`,
          left: `${dx / 2}px`,
          top: `${dy / 2}px`,
          background: cssColor(withOpacity(this.ringColor, 0.2)),
        })}
      ></div>
    </div>`;
  }

  protected override render() {
    const s = this.size;
    const outer = 0.978 * s;
    const inner = 0.978 * 0.78 * s;
    return html`<div
      style=${styleMap({
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: this.height === undefined ? 'auto' : `${this.height}px`,
        background: this.background === undefined ? 'transparent' : cssColor(this.background),
      })}
    >
      <div
        class="stack"
        style=${styleMap({ width: `${s}px`, height: `${s}px`, transform: `scale(${this.scale})` })}
      >
        ${this.power ? this.circles.map((c) => this.disc(c)) : nothing}
        <div
          class="ring"
          style=${styleMap({
            width: `${outer}px`,
            height: `${outer}px`,
            left: `${(s - outer) / 2}px`,
            top: `${(s - outer) / 2}px`,
            background: cssColor(this.fillColor),
            border: `1px solid ${cssColor(this.ringColor)}`,
          })}
        ></div>
        <div
          class="inner"
          part="inner"
          @click=${() => this.onTapInner?.()}
          style=${styleMap({
            width: `${inner}px`,
            height: `${inner}px`,
            left: `${(s - inner) / 2}px`,
            top: `${(s - inner) / 2}px`,
            background: cssColor(this.ringColor),
          })}
        >
          <slot></slot>
        </div>
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-fc-head-anim': HeadAnim;
  }
}
