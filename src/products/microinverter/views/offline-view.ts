import { css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { S } from '../../../common/l10n/s';
import type { BleDevice } from '../../../device/utils/scan/ble-device';
import { ViewState } from '../../../flqx/base/view-state';
import { focusRing, token } from '../../../flqx/theme/theme';

/**
 * Inside the offline card: a link to the offline help while the device has not been found nearby, and
 * the direct-connection button once it has.
 */
@customElement('miv-offline-view')
export class MivOfflineView extends ViewState {
  static override styles = [
    focusRing,
    css`
      :host {
        display: block;
      }
      .help {
        background: none;
        border: 0;
        border-bottom: 1px solid ${token.color.accent};
        padding: 0 0 2px;
        color: ${token.color.accent};
        font-size: 15px;
        cursor: pointer;
      }
      .direct {
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        height: 48px;
        min-width: 220px;
        padding: 0 24px;
        border: 0;
        border-radius: 24px;
        background: ${token.color.accent};
        color: ${token.color.onPrimary};
        font-size: 15px;
        cursor: pointer;
      }
      .direct small {
        font-size: 11px;
        color: ${token.color.onPrimary};
        opacity: 0.7;
      }
    `,
  ];

  @property({ attribute: false }) found?: BleDevice;
  @property({ attribute: false }) onHelp?: () => void;
  @property({ attribute: false }) onDirect?: () => void;

  protected override render() {
    const s = S.of(this);
    if (!this.found)
      return html`<button class="help" @click=${() => this.onHelp?.()}>${s.device_offline}</button>`;
    return html`<button class="direct" @click=${() => this.onDirect?.()}>
      <span>${s.try_direct_connect}</span><small>${s.by_ble}</small>
    </button>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'miv-offline-view': MivOfflineView;
  }
}
