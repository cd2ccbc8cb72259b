/*
 * Draws one firmware part as a stateless lit template and supplies its sheet. The version to
 * upgrade to, the burn id and the burn's status together decide the button, and the page renders
 * again to show progress. The page must include the sheet itself and define the `--dev-*` colours.
 */
import { css, html, nothing, unsafeCSS } from 'lit';
import { S } from '../../../common/l10n/s';
import { CommonPath } from '../../../common/utils/path-util';
import { ZNImage } from '../../../flqx/model/zn-image';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { BURN_FAILED, type FirmwareReqs } from '../../model/firmware-upgrade';
import { UpgradeButtonColors } from '../../theme/device-colors';

/**
 * Passed on so that users of the row can take its button colours from the same module.
 */
export { UpgradeButtonColors };

/**
 * Lit's css tag throws on plain strings, hence unsafeCSS around the colours. The disabled rule
 * changes only background and cursor, so the text keeps its normal colour, and `:not(:disabled)`
 * keeps a blocked button from looking pressed.
 */
export const upgradeItemStyles = css`
  .upgrade-item {
    display: flex;
    align-items: center;
    gap: 12px;
    min-height: 64px;
    padding: 10px 0;
    box-sizing: border-box;
  }
  .upgrade-item .text {
    flex: 1;
    min-width: 0;
  }
  .upgrade-item .type {
    font-size: 15px;
    font-weight: 600;
    color: var(--dev-title);
  }
  .upgrade-item .type small {
    font-weight: 400;
    color: var(--dev-hint);
    font-size: 12px;
  }
  .upgrade-item .sub {
    display: flex;
    align-items: center;
    gap: 3px;
    margin-top: 4px;
    font-size: 12px;
    color: var(--dev-detail);
  }
  .upgrade-item button {
    flex: none;
    display: flex;
    align-items: center;
    gap: 4px;
    height: 40px;
    margin: 0;
    padding: 0 20px;
    justify-content: center;
    border: none;
    border-radius: 20px;
    font: inherit;
    font-size: 12px;
    background: ${unsafeCSS(UpgradeButtonColors.background)};
    color: ${unsafeCSS(UpgradeButtonColors.text)};
    cursor: pointer;
  }
  .upgrade-item button:active:not(:disabled) {
    background: ${unsafeCSS(UpgradeButtonColors.pressed)};
    color: ${unsafeCSS(UpgradeButtonColors.textPressed)};
  }
  .upgrade-item button:disabled {
    background: ${unsafeCSS(UpgradeButtonColors.disabled)};
    cursor: default;
  }
  .upgrade-item .spinner {
    box-sizing: border-box;
    width: 12px;
    height: 12px;
    border: 1px solid currentColor;
    border-right-color: transparent;
    border-radius: 50%;
    animation: upgrade-spin 800ms linear infinite;
  }
  @keyframes upgrade-spin {
    to {
      transform: rotate(360deg);
    }
  }
`;

/**
 * One firmware part: its name and versions, and its button: upgrade when it waits (or its burn failed),
 * the burn's progress while it burns, nothing when it is up to date. A blocked part's button is disabled.
 */
export function upgradeItem(part: FirmwareReqs, onTap: () => void, disabled: boolean) {
  const s = S.current;
  // Only undefined means that there is no update: a null here would count as waiting, so the model
  // has to turn null into undefined.
  const waiting = part.upgradeVersion !== undefined;
  const failed = part.burnProcess?.status === BURN_FAILED;
  // A failed burn offers its upgrade again, even while the cloud still reports its burn id; a part with
  // nothing to upgrade to has no button whatever burn id it carries.
  const burning = waiting && part.cmdId !== undefined && !failed;
  let button: unknown = nothing;
  // With an update waiting, burn id 'c1' and no progress yet, this shows "0%". With the same id,
  // progress 40 and a failed status, `burning` is false and the upgrade button comes instead. The
  // progress button calls `onTap` too, unless it is disabled.
  if (burning) {
    button = html`<button class="burning" ?disabled=${disabled} @click=${onTap}>
      <span class="spinner"></span><span class="percent">${part.burnProcess?.progress ?? 0}%</span>
    </button>`;
  } else if (failed || waiting) {
    button = html`<button class="start" ?disabled=${disabled} @click=${onTap}>${s.upgrade_now}</button>`;
  }
  // A part at 1.0 with 1.1 waiting shows 1.0 in brackets beside its type and 1.1 on the line below
  // with the icon; without an update that line holds 1.0 alone.
  return html`<div class="upgrade-item" data-type=${part.firmwareType ?? ''}>
    <div class="text">
      <div class="type">
        ${part.firmwareType ?? ''}
        ${waiting ? html`<small>(${s.current_version_fmt(part.hardVersion ?? '')})</small>` : nothing}
      </div>
      <div class="sub">
        ${
          waiting
            ? html`${znImage(new ZNImage(CommonPath.image('upgrade/waiting_upgrade_version'), 18, 18))}
                <span>${s.latest_version_fmt(part.upgradeVersion ?? '')}</span>`
            : html`<span>${part.hardVersion ?? ''}</span>`
        }
      </div>
    </div>
    ${button}
  </div>`;
}
