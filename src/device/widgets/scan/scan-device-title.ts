/*
 * Builds the heading of a scan list as a lit template and exports its CSS separately, for the
 * rendering component to include in its own styles. It keeps no state: the caller passes in
 * whether help is offered and what a tap on it does.
 */
import { css, html, nothing } from 'lit';
import { DeviceS } from '../../l10n/device-s';
import './radar-scan';
import { tappable } from '../../../flqx/widgets/keyboard';

export const scanDeviceTitleStyles = css`
  .scan-title {
    padding: 20px 16px 16px;
  }
  .scan-title .row {
    display: flex;
    align-items: center;
    gap: 10px;
    font-size: 16px;
    font-weight: 600;
    color: var(--dev-title);
  }
  .scan-title .help {
    display: inline-block;
    margin: 10px 0 0 22px;
    font-size: 13px;
    color: var(--dev-accent);
    text-decoration: underline;
    cursor: pointer;
  }
`;

/** The scan title: the pulsing dot and "scanning", with the help link while nothing is found. */
export function scanDeviceTitle(showHelp: boolean, onHelp: () => void) {
  // With `showHelp` false the link is absent from the DOM, not just hidden.
  const s = DeviceS.current;
  return html`<div class="scan-title">
    <div class="row"><dev-radar-scan></dev-radar-scan><span>${s.scanning_devices}</span></div>
    ${showHelp ? html`<span class="help" ${tappable(onHelp)}>${s.no_devices_found}</span>` : nothing}
  </div>`;
}
