/*
 * Shows an icon and a text centred in one wide button, and passes a tap on to the parent's
 * callback. The text, the space around the card and the callback come from the parent; the element
 * keeps no state of its own.
 */
import { LitElement, css, html } from 'lit';
import { plainButton, token } from '../../../flqx/theme/theme';
import { customElement, property } from 'lit/decorators.js';
import type { EdgeInsets } from '../../../flqx/model/edge-insets';
import { ZNImage } from '../../../flqx/model/zn-image';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { StationPath } from '../utils/station-path';
import './station-assets';

/**
 * Built once when the module loads and shared by the cards, as the picture and its size of 20 by
 * 20 do not vary.
 */
const ADD = new ZNImage(StationPath.image('empty_add').toString(), 20, 20);

/** The add card an empty list shows: the whole card is the button. */
@customElement('station-empty-add')
export class EmptyAddWidget extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    button {
      ${plainButton}
      width: 100%;
      height: 80px;
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 4px;
      border-radius: 10px;
      background: ${token.color.surface};
      font-size: ${token.text.bodyLarge};
      color: ${token.color.primary};
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
  `;

  @property() text = '';
  /**
   * Applied as padding of the wrapper around the button, so the space stays inside the element but
   * outside the tappable card: a tap there does not call onTap. Without it the card fills the
   * element's full width.
   */
  @property({ attribute: false }) margin?: EdgeInsets;
  @property({ attribute: false }) onTap?: () => void;

  override render() {
    return html`<div style="padding:${this.margin?.css ?? '0'}">
      <button data-action="add" @click=${() => this.onTap?.()}>
        ${znImage(ADD)}<span>${this.text}</span>
      </button>
    </div>`;
  }
}

/**
 * The key has to match the name given to customElement above; TypeScript does not compare the two.
 */
declare global {
  interface HTMLElementTagNameMap {
    'station-empty-add': EmptyAddWidget;
  }
}
