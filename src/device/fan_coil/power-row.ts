/*
 * Draws a column per entry of `powers`, each with two buttons that flip that same entry. The flip
 * is written straight into the array the host handed over, so the host's own list already holds
 * the new state when `onChange` is called, and no value is passed along.
 */
import { html, LitElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { cssColor, type Color } from '../../flqx/widgets/color-css';
import { fitCaption, rowStyles } from './slot-rows';
import { FanCoilColors } from './fan-coil-colors';

/** The editor's power row: per slot "on" and "off"; either toggles the slot. */
@customElement('dev-fc-power-row')
export class PowerControl extends LitElement {
  static override styles = rowStyles;

  @property() caption = '';
  @property() onText = '';
  @property() offText = '';
  @property({ attribute: false }) color: Color = FanCoilColors.powerRow;
  /** Edited in place. */
  @property({ attribute: false }) powers: boolean[] = [];
  @property({ attribute: false }) onChange: (() => void) | undefined;

  /**
   * Runs after each render, once the current caption is in the DOM.
   */
  protected override updated(): void {
    fitCaption(this.renderRoot);
  }

  protected override render() {
    // Both buttons of a column share this handler, so pressing "on" for a slot that is already on
    // switches it off. Writing into the array leaves the property's reference unchanged, which Lit
    // does not notice, hence the explicit `requestUpdate`.
    const tap = (slot: number) => () => {
      this.powers[slot] = !this.powers[slot];
      this.requestUpdate();
      this.onChange?.();
    };
    return html`<div class="grid" style="padding:4px 38px 4px 4px">
      <span class="caption">${this.caption}</span>
      ${this.powers.map(
        (on, slot) =>
          html`<div class="col">
            <button
              class="opt on"
              data-slot=${slot}
              style="color:${cssColor(on ? this.color : FanCoilColors.dimText)}"
              @click=${tap(slot)}
            >
              ${this.onText}
            </button>
            <button
              class="opt off"
              data-slot=${slot}
              style="color:${cssColor(on ? FanCoilColors.dimText : FanCoilColors.text)}"
              @click=${tap(slot)}
            >
              ${this.offText}
            </button>
          </div>`,
      )}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-fc-power-row': PowerControl;
  }
}
