import { html } from 'lit';
import { cssColor, type Color } from '../../../flqx/widgets/color-css';
import { DeviceS } from '../../l10n/device-s';
import type { Fault } from '../../model/fault';
import { faultLevelColor, FaultColors, getFaultDesc } from '../../utils/fault-util';

const chipStyle = (text: Color, back: Color) =>
  `display:inline-block;padding:2px 8px;border-radius:4px;font-size:12px;line-height:18px;` +
  `color:${cssColor(text)};background:${cssColor(back)};min-height:18px;min-width:8px`;

/** The severity chip: white text on the level's colour; no text for an unknown level. */
export function severityChip(level: number | undefined, text = getFaultDesc(level) ?? '') {
  return html`<span
    class="chip severity"
    data-level=${level ?? ''}
    style=${chipStyle(FaultColors.chipText, faultLevelColor(level))}
    >${text}</span
  >`;
}

/** The repair-state chip: grey "fixed" or red "not fixed". */
export function repairChip(fault: Fault) {
  const s = DeviceS.current;
  return fault.isFixed
    ? html`<span class="chip repair fixed" style=${chipStyle(FaultColors.fixedText, FaultColors.fixedChip)}
        >${s.recovered}</span
      >`
    : html`<span class="chip repair" style=${chipStyle(FaultColors.unfixedText, FaultColors.unfixedChip)}
        >${s.unrepaired}</span
      >`;
}
