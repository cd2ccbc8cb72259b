import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { ZNImage } from '../../../flqx/model/zn-image';
import { plainButton, token } from '../../../flqx/theme/theme';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { StationPath } from '../utils/station-path';
import './station-setting-assets';

/** One choice of where the station's prices come from: a mark and the label; the whole row is the button. */
@customElement('station-price-source-item')
export class PriceSourceItem extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    button {
      ${plainButton}
      display: flex;
      align-items: center;
      gap: 8px;
      width: 100%;
      min-height: 48px;
      padding: 0 14px;
      font-size: ${token.text.bodyLarge};
      color: ${token.color.text};
      cursor: pointer;
    }
  `;

  @property({ type: Boolean }) selected = false;
  @property() label = '';
  /** "r": round marks (the new-station form); "box": square ones (the price setting). */
  @property() marks: 'r' | 'box' = 'r';
  @property({ attribute: false }) onTap?: () => void;

  override render() {
    const name = `${this.marks}_${this.selected ? 'checked' : 'unchecked'}`;
    const size = this.marks === 'r' ? 14 : 18;
    return html`<button aria-pressed=${this.selected ? 'true' : 'false'} @click=${() => this.onTap?.()}>
      ${znImage(new ZNImage(StationPath.image(name).toString(), size, size))}<span>${this.label}</span>
    </button>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-price-source-item': PriceSourceItem;
  }
}
