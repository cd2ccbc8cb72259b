import { html } from 'lit';
import { S } from '../../../common/l10n/s';
import { DeviceColors } from '../../theme/device-colors';

/**
 * The firmware version block, 20 in from the left: a heading, then the communication and control-board
 * versions, each below a thin line, the label taking the free width and the value 24 in from the right.
 */
export function versionInfo(heading: string, commVersion: string, mcuVersion: string) {
  const s = S.current;
  const divider = html`<div
    class="divider"
    style=${`height:1px;background:${DeviceColors.versionDivider}`}
  ></div>`;
  const row = (label: string, value: string) =>
    html`<div class="version-row" style="display:flex;align-items:center;padding:16px 0 18px">
      <span class="label" style="flex:1;min-width:0;font-size:16px;padding-left:3px">${label}</span
      ><span class="value" style="padding-right:24px">${value}</span>
    </div>`;
  return html`<div class="version-info" style="width:100%;box-sizing:border-box;padding-left:20px">
    <div class="heading" style="font-size:14px;color:var(--dev-detail)">${heading}</div>
    ${divider}${row(s.comm_version, commVersion)}${divider}${row(s.mcu_version, mcuVersion)}
  </div>`;
}
