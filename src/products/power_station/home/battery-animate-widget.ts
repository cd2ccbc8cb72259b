import { LitElement, css, html, type PropertyValues } from 'lit';
import { customElement, property, query, state } from 'lit/decorators.js';
import { assetUrl } from '../../../platform/assets/manifest';
import { reportError } from '../../../platform/crash/crash-reporter';
import { ImageLoader } from '../../../flqx/utils/image-loader';
import { token } from '../../../flqx/theme/theme';
import { StationPath } from '../utils/station-path';
import { BatteryPainter, type ChargeState } from './battery-painter';
import { sizedContext } from '../../../device/widgets/canvas-size';
import { FrameClock } from '../../../device/widgets/frame-clock';
import './station-home-assets';

const W = 34;
const H = 52;
/** Charging shimmer: one rise every 2 s. */
const CHARGE_PERIOD = 2000;
/** Discharging glow: 1 s towards the deep colour, 1 s back. */
const DISCHARGE_LEG = 1000;

/**
 * The animated battery: the level in its case, a light rising over it while charging, the level
 * pulsing darker while discharging, still while idle. It draws only while it animates and is not
 * paused.
 */
@customElement('station-battery-animate')
export class BatteryAnimateWidget extends LitElement {
  static override styles = css`
    :host {
      display: block;
      position: relative;
      width: ${W}px;
      height: ${H}px;
    }
    canvas {
      position: absolute;
      inset: 0;
      width: ${W}px;
      height: ${H}px;
    }
    .text {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 6px;
      text-align: center;
      font-weight: 700;
      line-height: 1;
      color: ${token.color.textStrong};
    }
    .value {
      font-size: ${token.text.small};
    }
    .unit {
      font-size: 9px;
    }
  `;

  @property({ attribute: false }) charging: ChargeState;
  @property({ attribute: false }) percent?: number;
  /** Set while the page is covered or the app is in the background. */
  @property({ type: Boolean }) paused = false;
  @state() private image?: HTMLImageElement;
  @query('canvas') private canvas?: HTMLCanvasElement;

  private painter?: BatteryPainter;
  private readonly clock = new FrameClock((ms) => this.draw(ms));

  override connectedCallback(): void {
    super.connectedCallback();
    if (!this.image) {
      ImageLoader.loadImageByProvider(assetUrl(StationPath.image('home_battery').toString())).then(
        (img) => (this.image = img),
        // Without its case the battery still shows its level and animation.
        (e: unknown) => reportError(e),
      );
    }
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.clock.stop();
  }

  protected override updated(changed: PropertyValues<this>): void {
    if (changed.has('charging')) {
      if (this.charging === undefined) this.clock.stop();
      else if (changed.get('charging') !== this.charging || !this.clock.isTicking) this.clock.start();
    }
    this.clock.setPaused(this.paused);
    const painter = new BatteryPainter(this.image, this.charging, this.percent);
    if (painter.shouldRepaint(this.painter)) {
      this.painter = painter;
      if (!this.clock.isTicking) this.draw(0);
    }
  }

  /** Paints the battery as it stands `ms` into its animation (the frame loop and the benchmark call it). */
  draw(ms: number): void {
    const ctx = this.canvas && sizedContext(this.canvas, W, H);
    if (!ctx || !this.painter) return;
    const leg = Math.floor(ms / DISCHARGE_LEG) % 2;
    const within = (ms % DISCHARGE_LEG) / DISCHARGE_LEG;
    this.painter.paint(ctx, W, H, {
      charge: this.charging === true ? (ms % CHARGE_PERIOD) / CHARGE_PERIOD : undefined,
      discharge: this.charging === false ? (leg === 0 ? within : 1 - within) : undefined,
    });
  }

  protected override render() {
    return html`<canvas></canvas>
      <div class="text">
        <div class="value" data-role="battery-percent">${this.percent ?? '--'}</div>
        <div class="unit">%</div>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-battery-animate': BatteryAnimateWidget;
  }
}
