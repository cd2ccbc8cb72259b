/*
 * Builds the card of one fault as a plain lit template and supplies the rules that lay it out. No
 * custom element is involved, so the classes take effect only where the page includes
 * `faultItemStyles` in its own sheet and defines the `--dev-*` colours it uses. The card keeps no
 * state: a changed fault shows when the page renders again.
 */
import { css, html } from 'lit';
import { ZNImage } from '../../../flqx/model/zn-image';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { tappable } from '../../../flqx/widgets/keyboard';
import { CommonPath } from '../../../common/utils/path-util';
import { DeviceS } from '../../l10n/device-s';
import type { Fault } from '../../model/fault';
import { repairChip, severityChip } from './fault-chips';

/** The styles of {@link faultItem}, for the list page's sheet. */
export const faultItemStyles = css`
  .fault-item {
    display: block;
    margin: 12px 16px 0;
    padding: 0 16px 8px;
    border-radius: 10px;
    background: var(--dev-card);
    cursor: pointer;
    -webkit-tap-highlight-color: transparent;
  }
  .fault-item .head {
    display: flex;
    align-items: center;
    gap: 8px;
    min-height: 52px;
    padding: 6px 0;
    box-sizing: border-box;
    border-bottom: 1px solid var(--dev-separator);
  }
  /* A long name (German ones are) wraps onto a second line rather than being cut. */
  .fault-item .name {
    flex: 1;
    min-width: 0;
    font-size: 15px;
    font-weight: 700;
    color: var(--dev-title);
    overflow-wrap: anywhere;
  }
  .fault-item .row {
    display: flex;
    justify-content: space-between;
    align-items: center;
    min-height: 34px;
    font-size: 13px;
    color: var(--dev-detail);
  }
  .fault-item .row .value {
    color: var(--dev-title);
  }
`;

/** One card of a fault list: name and repair state, severity, first and last report. */
export function faultItem(fault: Fault, onTap: () => void) {
  // Read on each call, so the labels follow the strings current at that render.
  const s = DeviceS.current;
  // A missing id or name becomes empty text and a missing time shows "--", so an unfinished fault
  // keeps all its rows. tappable() makes the whole card a button for pointer and keyboard.
  return html`<div class="fault-item" data-fault-id=${fault.id ?? ''} ${tappable(onTap)}>
    <div class="head">
      ${znImage(new ZNImage(CommonPath.image('alarm'), 24, 24))}
      <span class="name">${fault.name ?? ''}</span>
      ${repairChip(fault)}
    </div>
    <div class="row"><span>${s.fault_level}</span>${severityChip(fault.levelVal)}</div>
    <div class="row"><span>${s.start_time}</span><span class="value">${fault.reportTime ?? '--'}</span></div>
    <div class="row"><span>${s.end_time}</span><span class="value">${fault.fixTime ?? '--'}</span></div>
  </div>`;
}
