import { css, html, LitElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { S } from '../../common/l10n/s';
import { token } from '../../flqx/theme/theme';

/**
 * What a device page shows in place of (or above) its controls while the device is offline: the
 * common "The device is offline" text, or the page's own.
 */
@customElement('dev-offline-state')
export class OfflineState extends LitElement {
  static override styles = css`
    :host {
      display: block;
      margin: 12px 16px;
      padding: 12px 16px;
      border-radius: ${token.radius.large};
      background: ${token.color.surfaceMuted};
      color: ${token.color.textSecondary};
      font-size: ${token.text.body};
      text-align: center;
    }
  `;

  @property() text: string | undefined;

  override render() {
    return html`<span role="status">${this.text ?? S.current.device_offline}</span>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-offline-state': OfflineState;
  }
}
