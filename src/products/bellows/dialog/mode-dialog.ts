/*
 * Shows a bottom dialog in which the terminals of the current mode's family can be checked
 * independently, and resolves with the mode that the checks add up to. The model supplies the rows
 * and their initial checks, clicks flip the checks in place, and the confirm button turns rows and
 * checks back into one mode. Nothing is written to the device here; that is left to the caller.
 */
import { html } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import { S as CommonS } from '../../../common/l10n/s';
import { cssColor } from '../../../flqx/widgets/color-css';
import {
  cssInsets,
  dismissZNDialog,
  EntryAnimation,
  showZNDialog,
  type BuildContext,
} from '../../../ui/zn_dialog';
import '../../../ui/zn_dialog/zn-alert-dialog';
import { S } from '../l10n/s';
import { modeFamily } from '../model/mode';
import { dialogChecks, dialogResult, dialogRows } from '../model/mode-choice';
import { BellowsPath } from '../utils/path-util';
import { modeName } from '../views/mode-names';

/**
 * Icons by the mode value of a row; a value without an entry falls back to icon_mode.
 */
const ROW_ICONS: Record<number, string> = { 1: 'icon_cold', 0: 'icon_cool', 4: 'icon_heat', 3: 'icon_hot' };

/**
 * The terminals of the current family: floor and fan, either or both. Resolves with the chosen mode, or
 * none when cancelled or nothing is checked.
 */
export function showModeDialog(
  context: BuildContext,
  mode: number,
  color: number,
): Promise<number | undefined> {
  // Rows and checks run in parallel: checks[i] belongs to rows[i], and dialogResult relies on the
  // two keeping the same order.
  const rows = dialogRows(mode);
  const checks = dialogChecks(mode);
  // Picked once from the mode on entry, as toggling a row does not move the dialog to the other
  // family.
  const checkImage = modeFamily(mode) === 'cooling' ? 'check_sel' : 'check_heat_sel';
  let result: number | undefined;
  return showZNDialog<number>(
    (ctx) => {
      // A click changes the checks array, which does not make Lit render again, so the handler
      // also sets the row's background and check image itself. A change to either look must be
      // made both in the template and in the handler. The row is taken from currentTarget because
      // the click may land on an icon or text inside it.
      const render = () =>
        html`${rows.map(
          (value, i) =>
            html`<div
              class="mode-row"
              data-mode=${value}
              style=${styleMap({
                display: 'flex',
                alignItems: 'center',
                gap: '12px',
                padding: '12px 16px',
                margin: '6px 0',
                borderRadius: '10px',
                cursor: 'pointer',
                background: checks[i] ? '#EEF1F5' : '#F8F9FB',
              })}
              @click=${(e: Event) => {
                checks[i] = !checks[i];
                const row = e.currentTarget as HTMLElement;
                row.style.background = checks[i] ? '#EEF1F5' : '#F8F9FB';
                row.querySelector<HTMLImageElement>('img.check')!.src = BellowsPath.image(
                  checks[i] ? checkImage : 'check_nor',
                );
              }}
            >
              <span
                style=${styleMap({
                  width: '32px',
                  height: '32px',
                  borderRadius: '50%',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  background: cssColor(color),
                })}
                ><img
                  alt=""
                  style="width:20px;height:20px"
                  src=${BellowsPath.image(ROW_ICONS[value] ?? 'icon_mode')}
              /></span>
              <span style="flex:1">${modeName(value)}</span>
              <img
                class="check"
                alt=""
                style="width:22px;height:22px"
                src=${BellowsPath.image(checks[i] ? checkImage : 'check_nor')}
              />
            </div>`,
        )}`;
      // The result is worked out when the confirm button is tapped, so it reflects the checks at
      // that moment. With nothing checked it is undefined, which the caller cannot tell from a
      // cancel.
      return html`<zn-alert-dialog
        .titleText=${S.current.p1009_mode}
        .hasTitleDivider=${true}
        .content=${render()}
        .negativeText=${CommonS.current.cancel}
        .positiveText=${CommonS.current.ok}
        .positiveTap=${() => {
          result = dialogResult(rows, checks);
          dismissZNDialog(ctx, result);
        }}
        dialogAlignment="bottomCenter"
        .bottomRadius=${0}
        .dialogMargin=${cssInsets({ left: '0', right: '0', bottom: '0' })}
      ></zn-alert-dialog>`;
    },
    context,
    { entryAnimation: EntryAnimation.slideBottom, useSafeArea: false },
  );
}
