import { html } from 'lit';
import { S } from '../../../common/l10n/s';

/** The firmware version block: a heading, then the communication and control-board versions. */
export function versionInfo(heading: string, commVersion: string, mcuVersion: string) {
  const s = S.current;
  const row = (label: string, value: string) =>
    html`<div
      style="display:flex;justify-content:space-between;min-height:44px;align-items:center;font-size:14px"
    >
      <span style="color:var(--dev-detail)">${label}</span
      ><span style="color:var(--dev-title)">${value}</span>
    </div>`;
  return html`<div class="version-info" style="width:100%">
    <div style="font-size:15px;font-weight:700;color:var(--dev-title);padding:12px 0">${heading}</div>
    <div style="border-top:1px solid var(--dev-separator)">${row(s.comm_version, commVersion)}</div>
    <div style="border-top:1px solid var(--dev-separator)">${row(s.mcu_version, mcuVersion)}</div>
  </div>`;
}
