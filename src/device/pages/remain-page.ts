/*
 * Builds a page around an animated percentage, with the figures, texts and colours supplied by
 * subclasses through abstract getters. Creating the page starts an animation whose listener writes
 * rounded steps into the reactive `shown`. Each change renders the page again, and both the number
 * and the ring's progress are taken from that one value, so they stay in step. Destroying the page
 * ends the animation.
 */
import { css, html, nothing, type TemplateResult } from 'lit';
import { state } from 'lit/decorators.js';
import { PageState } from '../../common/base/base-page';
import { AnimationController } from '../../flqx/widgets/animation-controller';
import '../../flqx/widgets/circle-progress';
import { cssColor, type Color } from '../../flqx/widgets/color-css';
import { canBuyMaterial, requestMaterial, type MaterialRequest } from '../utils/material-purchase';
import { DeviceColors } from '../theme/device-colors';

/** The ring's look: the gradient ring of the purifier and softener, or a plain one. */
export interface RingStyle {
  strokeWidth: number;
  /**
   * A plain ring sets `color`, a gradient one `colors` with `stops`. Whatever is left out reaches
   * the ring widget as undefined.
   */
  color?: Color;
  colors?: Color[];
  stops?: number[];
  /**
   * When left out, the page uses the theme's plain track colour.
   */
  background?: Color;
}

/**
 * The gradient is copied, so a change to this array would not reach the theme. The object itself
 * is shared by every page that returns it, so treat it as read-only.
 */
export const GRADIENT_RING: RingStyle = {
  strokeWidth: 6,
  colors: [...DeviceColors.ringGradient],
  stops: [0, 0.5, 1],
  background: DeviceColors.ringTrack,
};

const RING = 276;
/**
 * Three quarters of a turn in radians, about 4.71. Measured clockwise from three o'clock, that is
 * twelve o'clock.
 */
const START = (3 * Math.PI) / 2;

/**
 * A consumable's page: a ring that counts up from 0 to the percent left over 1.5 s each time the page
 * opens, texts around it, a description, and the purchase button where buying is offered. The figures
 * come from the route only.
 */
export abstract class RemainPageState extends PageState {
  /**
   * This replaces the inherited static styles, so the base page's styles have to be included by
   * hand.
   */
  static override styles = css`
    ${PageState.styles}
    .page {
      display: flex;
      flex-direction: column;
      min-height: 100%;
      box-sizing: border-box;
      padding: 24px 20px calc(20px + env(safe-area-inset-bottom, 0px));
      background: var(--zn-color-surface);
    }
    .ring {
      align-self: center;
      margin: 20px 0 28px;
    }
    .inner {
      text-align: center;
      color: var(--zn-color-text-body);
    }
    .top {
      font-size: 14px;
      color: var(--zn-color-text-muted);
      padding-bottom: 6px;
    }
    .value {
      font-size: 56px;
      font-weight: 600;
      font-variant-numeric: tabular-nums;
    }
    .unit {
      font-size: 20px;
    }
    .bottom {
      font-size: 13px;
      color: var(--zn-color-text-hint);
      padding: 6px 24px 0;
    }
    .below {
      flex: 1;
      font-size: 13px;
      color: var(--zn-color-text-muted);
      line-height: 1.6;
    }
    .below h3 {
      font-size: 16px;
      color: var(--zn-color-text-body);
      margin: 0 0 6px;
      font-weight: 500;
    }
    .buy {
      height: 46px;
      border: none;
      border-radius: 4px;
      color: var(--zn-color-surface);
      font-size: 16px;
      width: 100%;
      cursor: pointer;
    }
    .buy-space {
      height: 46px;
    }
  `;

  /** The animated percent shown in the ring. */
  @state() shown = 0;
  private _controller?: AnimationController;

  /**
   * On a scale of 0 to 100, and not clamped here. It is read once when the page is created, so a
   * later change does not move the ring; the texts are read again on each render.
   */
  abstract get percent(): number;
  abstract get topText(): string;
  abstract get bottomText(): string;
  /** The description under the ring: an optional heading and its text. */
  abstract get below(): { heading?: string; text: string };
  abstract get buttonText(): string;
  abstract get buttonColor(): Color;
  abstract get ring(): RingStyle;
  /**
   * Read when the button is clicked, not when it is drawn.
   */
  abstract get material(): MaterialRequest;

  override onCreate(): void {
    super.onCreate();
    const to = this.percent;
    const c = (this._controller = new AnimationController(1500));
    // The listener is attached before `forward`, so it misses no step. With a percent of 80, a
    // controller value of 0.5 shows 40 and fills the ring to 0.4.
    c.addListener(() => {
      this.shown = Math.round(to * c.value);
    });
    c.forward();
  }

  override onDestroy(): void {
    // Stops the animation before the base tears down, so no late step writes to a page that is
    // gone. Clearing the field keeps a repeated call from disposing it twice.
    this._controller?.dispose();
    this._controller = undefined;
    super.onDestroy();
  }

  /** The inner column of the ring; the RO page draws its own. */
  buildInner(): TemplateResult {
    return html`<div class="inner">
      <div class="top">${this.topText}</div>
      <div><span class="value" data-role="ring-value">${this.shown}</span><span class="unit"> %</span></div>
      <div class="bottom" data-role="ring-bottom">${this.bottomText}</div>
    </div>`;
  }

  /**
   * Runs for each step of the count, so the getters it reads should stay cheap. Where buying is
   * not offered, a spacer as high as the button (46px) keeps the layout the same.
   */
  buildWidget(): TemplateResult {
    const r = this.ring;
    const b = this.below;
    return html`<div class="page">
      <zn-circle-progress
        .accessibleName=${this.topText}
        class="ring"
        .size=${RING}
        .progress=${this.shown / 100}
        .rotation=${START}
        .strokeWidth=${r.strokeWidth}
        .fgColor=${r.color}
        .colors=${r.colors}
        .stops=${r.stops}
        .bgColor=${r.background ?? DeviceColors.plainRingTrack}
        >${this.buildInner()}</zn-circle-progress
      >
      <div class="below">
        ${b.heading ? html`<h3>${b.heading}</h3>` : nothing}
        <div>${b.text}</div>
      </div>
      ${
        canBuyMaterial()
          ? html`<button
              class="buy"
              data-role="purchase"
              style="background:${cssColor(this.buttonColor)}"
              @click=${() => requestMaterial(this.material)}
            >
              ${this.buttonText}
            </button>`
          : html`<div class="buy-space"></div>`
      }
    </div>`;
  }
}
