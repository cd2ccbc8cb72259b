/*
 * Shows and changes the target temperature. The page owns the value: the step buttons and the end
 * of a drag report a new one through onChange, and the card shows it once the page has set the
 * property. While a drag lasts, a local reading takes the value's place, so the number follows the
 * thumb without involving the page.
 */
import { css, html, LitElement, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import { realText } from '../../../device/fan_coil/rounding';
import { borderSide } from '../../../flqx/widgets/border-side';
import { cssColor, type Color } from '../../../flqx/widgets/color-css';
import '../../../ui/zn_slider/zn-slider';
import { BinColors, binCss } from '../bin-colors';
import { S } from '../l10n/s';
import { binTileStyles } from './tile-styles';
import { isEco } from '../model/mode-choice';
import { BellowsPath } from '../utils/path-util';
import { assetUrl } from '../../../platform/assets/manifest';

/**
 * The target temperature: minus and plus in half degrees, the eco mark, and a wide slider. Drags and taps
 * reach the page at once, which writes a set point once the person has let it be; taps step from the
 * page's value, so quick taps step once.
 */
@customElement('bin-temp-card')
export class TempCard extends LitElement {
  static override styles = [
    binTileStyles,
    css`
      .title {
        font-size: 14px;
        color: ${binCss.text};
      }
      .value-row {
        display: flex;
        align-items: center;
        justify-content: space-between;
        margin: 8px 0;
      }
      .step {
        width: 40px;
        height: 40px;
        border: 0;
        border-radius: 50%;
        background: ${binCss.pale};
        cursor: pointer;
        padding: 8px;
      }
      .step img {
        width: 24px;
        height: 24px;
      }
      .value {
        display: flex;
        align-items: flex-end;
        gap: 4px;
        color: ${binCss.text};
      }
      .big {
        font-size: 40px;
        font-weight: 500;
        line-height: 1;
      }
      .side {
        display: flex;
        flex-direction: column;
        align-items: center;
        font-size: 14px;
      }
      .side img {
        width: 16px;
        height: 16px;
      }
    `,
  ];

  /**
   * Undefined means not known: the number reads "--" and the step buttons do nothing.
   */
  @property({ type: Number }) value: number | undefined;
  @property({ type: Number }) mode: number | undefined;
  @property({ type: Boolean }) disabled = false;
  @property({ attribute: false }) color: Color = BinColors.cooling;
  @property({ attribute: false }) onChange: ((v: number) => void) | undefined;

  /**
   * The drag's current reading; undefined means that the page's value is shown.
   */
  @state() private shown: number | undefined;
  /**
   * Not reactive, so changing it alone draws nothing; willUpdate reads it at the next render.
   */
  private dragging = false;

  /**
   * Runs before each render. During a drag the local reading survives, even if the page sets a new
   * value meanwhile; afterwards it is dropped. Lit renders asynchronously, so onChange has already
   * run when the render after a drag comes. The page should have updated the value by then, or the
   * card falls back to the old one. Assigning state here schedules no further render.
   */
  protected override willUpdate(): void {
    if (!this.dragging) this.shown = undefined;
  }

  /**
   * Steps from the page's value, not from the drag's reading: at 21 the plus button reports 21.5.
   * The buttons stay clickable while disabled, so the check has to be made here.
   */
  private step(delta: number): void {
    const v = this.value;
    if (this.disabled || v === undefined) return;
    this.onChange?.(v + delta);
  }

  /**
   * The number shows the reading as it is, while the slider gets it held within 17 to 32: a value
   * of 35 reads 35 with the thumb at 32, and an unknown one puts the thumb at 17. The 30 divisions
   * over 15 degrees give half-degree stops, matching the buttons.
   */
  protected override render() {
    const s = S.of(this);
    const v = this.shown ?? this.value;
    // Judged by the page's value, so the leaf does not change in the middle of a drag.
    const eco = isEco(this.mode, this.value);
    // Disabled wins over the mode. Otherwise modes below 3 take the cooling leaf and the rest the
    // heating one, so mode 5 gives 'eco_heating'; a missing mode counts as 0.
    const ecoImage = !eco
      ? undefined
      : this.disabled
        ? 'eco_dis'
        : (this.mode ?? 0) < 3
          ? 'eco_cooling'
          : 'eco_heating';
    const fade = this.disabled ? { opacity: '0.3' } : {};
    // Shared by the active track and the thumb's border, so both turn grey together.
    const fill = this.disabled ? BinColors.offGrey : this.color;
    return html`<div class="tile">
      <div class="title" style=${styleMap(fade)}>${s.target_temp}</div>
      <div class="value-row">
        <button
          class="step minus"
          aria-label=${`${s.target_temp} −`}
          style=${styleMap(fade)}
          @click=${() => this.step(-0.5)}
        >
          <img alt="" src=${assetUrl(BellowsPath.image('reduce'))} />
        </button>
        <div class="value" style=${styleMap(fade)}>
          <span class="big">${v === undefined ? '--' : realText(v)}</span>
          <span class="side">
            ${ecoImage ? html`<img class="eco" alt="" src=${assetUrl(BellowsPath.image(ecoImage))} />` : nothing}<span
              >℃</span
            >
          </span>
        </div>
        <button
          class="step plus"
          aria-label=${`${s.target_temp} +`}
          style=${styleMap(fade)}
          @click=${() => this.step(0.5)}
        >
          <img alt="" src=${assetUrl(BellowsPath.image('add'))} />
        </button>
      </div>
      <zn-slider
        .accessibleName=${s.target_temp}
        .unit=${'℃'}
        .value=${Math.min(32, Math.max(17, v ?? 17))}
        .min=${17}
        .max=${32}
        .divisions=${30}
        .disabled=${this.disabled}
        .trackHeight=${24}
        .enabledThumbRadius=${13}
        .activeTrackColor=${fill}
        .inactiveTrackColor=${BinColors.pale}
        .disabledActiveTrackColor=${BinColors.offGrey}
        .disabledInactiveTrackColor=${BinColors.pale}
        .thumbColor=${BinColors.paper}
        .thumbBorderSide=${borderSide(fill, 4)}
        .onChangeStart=${() => {
          this.dragging = true;
        }}
        .onChanged=${(x: number) => {
          this.shown = x;
        }}
        .onChangeEnd=${(x: number) => {
          this.dragging = false;
          this.shown = x;
          this.onChange?.(x);
        }}
      ></zn-slider>
      <div
        style="display:flex;justify-content:space-between;font-size:12px;color:${cssColor(this.disabled ? BinColors.labelDisabled : BinColors.label)}"
      >
        <span>17</span><span>32</span>
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'bin-temp-card': TempCard;
  }
}
