import { css, html, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { cssColor, type Color } from '../../flqx/widgets/color-css';
import { token } from '../../flqx/theme/theme';
import { HpColors } from './hp-colors';
import { HpTargetCard } from './hp-target-card';
import type { LevelBadgeTexts } from './hp-level-badge';
import { levelBadge } from './hp-target-parts';

/** The hot-water slider starts here whatever the page passes. */
export const WATER_MIN = 25;

/**
 * The domestic hot-water card: title, value and level badge over a slider from 25 to the maximum, with the
 * quick-reheat button beside it. The reheat button answers also while the card is disabled.
 */
@customElement('dev-hp-water-slider')
export class HpWaterSlider extends HpTargetCard {
  static override styles = css`
    :host {
      display: block;
    }
    .head {
      display: flex;
      justify-content: space-between;
      align-items: center;
      padding: 20px 16px 8px;
    }
    .title {
      display: flex;
      align-items: center;
      font-size: ${token.text.body};
      font-weight: 700;
    }
    .bar {
      width: 1px;
      height: 13px;
      margin: 0 7px;
    }
    .row {
      display: flex;
      align-items: center;
    }
    .slider {
      flex: 4;
      min-width: 0;
    }
    .reheat {
      flex: 1;
      height: 30px;
      margin-right: 16px;
      border: none;
      border-radius: 14px;
      color: ${token.color.onPrimary};
      font-size: ${token.text.body};
      cursor: pointer;
      padding: 0;
    }
    .bounds {
      display: flex;
      justify-content: space-between;
      font-size: ${token.text.small};
      padding: 0 0 18px 16px;
    }
  `;

  @property() titleText = '';
  @property() unit = '℃';
  @property({ type: Number }) max = 75;
  /** The slider's lower end. */
  @property({ type: Number }) min = WATER_MIN;
  /** Without the quick-reheat button the slider takes the whole row. */
  @property({ type: Boolean }) showReheat = true;
  @property({ type: Number }) level = 0;
  @property({ type: Number }) reheatMode = 0;
  @property({ type: Number }) power = 1;
  @property({ attribute: false }) themeColor = HpColors.water;
  @property({ attribute: false }) textColor = HpColors.textOn;
  @property() reheatText = '';
  @property({ attribute: false }) levelTexts?: LevelBadgeTexts;
  @property({ attribute: false }) onReheat: (() => void) | undefined;
  /** The page's width, for the bound labels' right inset. */
  @property({ type: Number }) screenWidth = 375;
  /**
   * The colour of the track's active part and the thumb while disabled (none: the family's grey); with
   * `dimBounds` the bound labels fade to 30 % while disabled; `boundsSize` their size in px.
   */
  @property({ attribute: false }) disabledColor?: Color;
  @property({ type: Boolean }) dimBounds = false;
  @property({ type: Number }) boundsSize?: number;

  override render() {
    const v = this.current;
    const min = this.min;
    const max = Math.max(min, this.max);
    const clamped = Math.min(max, Math.max(min, v ?? min));
    const text = cssColor(this.textColor);
    const reheatOn = this.reheatMode === 1 && this.power === 1;
    return html`
      <div class="head">
        <div class="title" style="color:${text}">
          <span>${this.titleText}</span>
          <span class="bar" style="background:${cssColor(HpColors.separator)}"></span>
          <span data-role="value">${v ?? '--'}${this.unit}</span>
        </div>
        ${levelBadge(this)}
      </div>
      <div class="row">
        <div class="slider">
          ${this.slider(
            min,
            max,
            clamped,
            this.themeColor,
            {
              active: this.disabledColor ?? HpColors.thumbDisabled,
              inactive: HpColors.track,
            },
            this.titleText,
            this.disabledColor,
          )}
        </div>
        ${
          this.showReheat
            ? html`<button
                class="reheat"
                data-role="reheat"
                style="background:${cssColor(reheatOn ? this.themeColor : HpColors.off)}"
                @click=${() => this.onReheat?.()}
              >
                ${this.reheatText}
              </button>`
            : nothing
        }
      </div>
      <div
        class="bounds"
        style="color:${cssColor(HpColors.secondary)};padding-right:${
          this.showReheat ? (this.screenWidth - 32) / 4 : 0
        }px${this.boundsSize ? `;font-size:${this.boundsSize}px` : ''}${
          this.dimBounds && this.disabled ? ';opacity:0.3' : ''
        }"
      >
        <span>${min}</span> <span>${max}</span>
      </div>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-hp-water-slider': HpWaterSlider;
  }
}
