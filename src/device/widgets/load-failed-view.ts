import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { token } from '../../flqx/theme/theme';
import { DeviceS } from '../l10n/device-s';

/**
 * What a page shows in place of its content when the first load failed: that it failed, and a retry.
 * Never defaults that would pass for readings. `message` replaces the general "Loading failed".
 */
@customElement('dev-load-failed')
export class LoadFailedView extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 16px;
      padding: 48px 24px;
      text-align: center;
    }
    .message {
      color: ${token.color.textSecondary};
      font-size: ${token.text.body};
      line-height: 1.4;
    }
    button {
      min-height: 36px;
      padding: 8px 24px;
      border: none;
      border-radius: ${token.radius.pill};
      background: ${token.color.primary};
      color: ${token.color.onPrimary};
      font: inherit;
      font-size: ${token.text.body};
    }
  `;

  @property() message?: string;
  @property({ attribute: false }) onRetry?: () => void;

  override render() {
    const s = DeviceS.of(this);
    return html`<span class="message" role="alert">${this.message ?? s.load_failed}</span>
      ${this.onRetry ? html`<button data-action="retry" @click=${() => this.onRetry?.()}>${s.retry}</button>` : ''}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-load-failed': LoadFailedView;
  }
}
