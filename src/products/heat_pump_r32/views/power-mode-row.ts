/*
 * Draws two buttons side by side, one for power and one for the mode, and reports taps to its
 * owner. It holds no state of its own: online, power and mode come in as properties and decide the
 * colours, the opacity and whether a tap counts. A tap only calls onPower or onMode without
 * arguments, so the owner has to work out the new state and pass it back before the row looks
 * different.
 */
import { css, html, LitElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { roundIconStyles } from '../../../device/heat_pump/mode-circle-styles';
import { token } from '../../../flqx/theme/theme';
import { cssColor } from '../../../flqx/widgets/color-css';
import { assetUrl } from '../../../platform/assets/manifest';
import { R32S } from '../l10n/r32-s';
import { modeText } from '../model/home-view';
import { r32Image } from '../r32-assets';
import { modeColor, R32Colors } from '../r32-colors';

/** A mode's picture: any value but 1, 2 and 3 shows automatic. */
export const modeImage = (mode: number | undefined): string =>
  r32Image(mode === 1 ? 'heat' : mode === 2 ? 'cold' : mode === 3 ? 'hotwater' : 'auto');

/**
 * The power and mode row: the power card (red while on, blue while off, grey while offline) and the mode
 * card with the current mode. Taps are taken only while online; the mode only while also powered.
 */
@customElement('r32-power-mode-row')
export class R32PowerModeRow extends LitElement {
  /**
   * The buttons share the free width by the factors 84 and 247. The zero min-width lets the mode
   * card shrink below the width of its text, which then ends in an ellipsis.
   */
  static override styles = css`
    :host {
      display: flex;
      gap: 12px;
    }
    button {
      height: 80px;
      border: none;
      border-radius: 10px;
      background: ${token.color.surface};
      display: flex;
      align-items: center;
      padding: 0 20px;
      gap: 12px;
      cursor: pointer;
      font: inherit;
      color: ${token.color.textStrong};
      min-width: 0;
    }
    .power {
      flex: 84;
      justify-content: center;
      padding: 0;
    }
    .mode {
      flex: 247;
    }
    ${roundIconStyles('circle', 40, 20)}
    .text {
      flex: 1;
      text-align: left;
      font-size: ${token.text.body};
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .chevron {
      flex: none;
      width: 8px;
      height: 8px;
      border-top: 2px solid currentColor;
      border-right: 2px solid currentColor;
      transform: rotate(45deg);
      margin-right: 4px;
    }
  `;

  @property({ type: Boolean }) online = false;
  @property({ type: Number }) power: number | undefined;
  /**
   * Undefined while unknown: the text is then '--' and modeImage falls back to the automatic
   * picture.
   */
  @property({ type: Number }) mode: number | undefined;
  @property({ attribute: false }) onPower: (() => void) | undefined;
  @property({ attribute: false }) onMode: (() => void) | undefined;

  override render() {
    const s = R32S.of(this);
    // Only exactly 1 counts as on, so an unknown power is treated like off: the label offers
    // turning on, and the circle is blue while online.
    const powered = this.power === 1;
    // Governs the mode card alone. The power button depends on online only, since it must still
    // take taps while the unit is off.
    const disabled = !this.online || !powered;
    const powerColor = !this.online ? R32Colors.off : powered ? R32Colors.powerOn : R32Colors.cold;
    // The buttons carry aria-disabled, which does not stop clicks, so each click handler has to
    // test its condition itself.
    return html`
      <button
        class="power"
        data-role="power"
        aria-label=${powered ? s.turn_off : s.turn_on}
        aria-disabled=${this.online ? 'false' : 'true'}
        @click=${() => this.online && this.onPower?.()}
      >
        <span class="circle" style="background:${cssColor(powerColor)}"
          ><img alt="" src=${assetUrl(r32Image('power'))}
        /></span>
      </button>
      <button
        class="mode"
        data-role="mode"
        aria-disabled=${disabled ? 'true' : 'false'}
        @click=${() => !disabled && this.onMode?.()}
      >
        <span class="circle" style="background:${cssColor(disabled ? R32Colors.off : modeColor(this.mode))}"
          ><img alt="" src=${assetUrl(modeImage(this.mode))}
        /></span>
        <span class="text" data-role="mode-text" style="opacity:${disabled ? 0.3 : 1}"
          >${this.mode === undefined ? '--' : modeText(s, this.mode)}</span
        >
        <span class="chevron" style="opacity:${disabled ? 0.27 : 0.9}"></span>
      </button>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'r32-power-mode-row': R32PowerModeRow;
  }
}
