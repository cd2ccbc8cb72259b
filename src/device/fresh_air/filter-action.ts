import { css, html, LitElement, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { actionButton } from './action-button';

/**
 * The filter page's bottom buttons: the purchase button where a purchase is offered and the device is the
 * user's own, and the reset button, outlined beside a purchase offer (even a hidden one), filled otherwise.
 */
@customElement('dev-fresh-air-filter-action')
export class FilterAction extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      flex-direction: column;
      gap: 15px;
    }
  `;

  @property({ type: Boolean }) purchase = false;
  @property({ type: Boolean }) shared = false;
  @property() purchaseText = '';
  @property() resetText = '';
  @property({ attribute: false }) onReset: () => void = () => undefined;
  @property({ attribute: false }) onPurchase: () => void = () => undefined;

  override render() {
    return html`${
      this.purchase && !this.shared
        ? actionButton({
            role: 'purchase',
            text: this.purchaseText,
            filled: true,
            onTap: () => this.onPurchase(),
          })
        : nothing
    }
    ${actionButton({ role: 'reset', text: this.resetText, filled: !this.purchase, onTap: () => this.onReset() })}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-fresh-air-filter-action': FilterAction;
  }
}
