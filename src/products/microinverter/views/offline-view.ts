import { css, html, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { S } from '../../../common/l10n/s';
import type { BleDevice } from '../../../device/utils/scan/ble-device';
import { ViewState } from '../../../flqx/base/view-state';
import { focusRing, token } from '../../../flqx/theme/theme';
import { MivS } from '../l10n/miv-s';

/**
 * Inside the offline card: a link to the offline help while the device has not been found nearby, and
 * the direct-connection button once it has. A scan that ran out of time says so and offers another; a
 * direct connection that was given up says the device could not be reached and points to the help.
 */
@customElement('miv-offline-view')
export class MivOfflineView extends ViewState {
  static override styles = [
    focusRing,
    css`
      :host {
        display: flex;
        flex-direction: column;
        align-items: center;
        gap: 10px;
      }
      .help.long {
        max-width: 260px;
        border-bottom: 0;
        padding: 0;
        font-size: 13px;
        line-height: 1.4;
        text-decoration: underline;
        text-underline-offset: 3px;
      }
      .note {
        margin: 0;
        max-width: 260px;
        text-align: center;
        font-size: 14px;
        line-height: 1.4;
        color: ${token.color.textSecondary};
      }
      .again {
        height: 36px;
        padding: 0 20px;
        border: 1px solid ${token.color.accent};
        border-radius: 18px;
        background: none;
        color: ${token.color.accent};
        font: inherit;
        font-size: 14px;
        cursor: pointer;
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
  @property({ attribute: false }) onScanAgain?: () => void;
  /** The scan ran out of time without finding the device. */
  @property({ type: Boolean }) notFound = false;
  /** The last direct connection was given up. */
  @property({ type: Boolean }) connectFailed = false;

  protected override render() {
    const s = S.of(this);
    const m = MivS.of(this);
    const help = (text: string, long = false) =>
      html`<button class="help ${long ? 'long' : ''}" @click=${() => this.onHelp?.()}>${text}</button>`;
    if (!this.found) {
      if (!this.notFound) return help(s.device_offline);
      return html`<p class="note" data-state="not-found">${m.not_found_nearby}</p>
        <button class="again" @click=${() => this.onScanAgain?.()}>${m.scan_again}</button>
        ${help(s.device_offline)}`;
    }
    return html`<button class="direct" @click=${() => this.onDirect?.()}>
        <span>${s.try_direct_connect}</span><small>${s.by_ble}</small>
      </button>
      ${this.connectFailed ? html`<span data-state="unreachable">${help(m.ble_unreachable, true)}</span>` : nothing}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'miv-offline-view': MivOfflineView;
  }
}
