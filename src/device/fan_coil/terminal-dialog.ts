/*
 * Shows the terminal choice as a sheet sliding in from the bottom and hands the result back
 * through a promise. The checks live in a local array while the sheet is open; each tap flips one
 * entry and patches the tapped button directly, and OK passes a copy of the array to
 * dismissZNDialog. The caller's rows are only read, so a cancelled dialog leaves nothing to undo.
 */
import { html } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import { S as CommonS } from '../../common/l10n/s';
import { cssColor, type Color } from '../../flqx/widgets/color-css';
import {
  cssInsets,
  dismissZNDialog,
  EntryAnimation,
  showZNDialog,
  type BuildContext,
} from '../../ui/zn_dialog';
import '../../ui/zn_dialog/zn-alert-dialog';
import { assetUrl } from '../../platform/assets/manifest';
import { FanCoilColors } from './fan-coil-colors';

/**
 * One row of the sheet. `checked` is only the starting state, and `icon` is an asset name that
 * assetUrl resolves.
 */
export interface TerminalRow {
  name: string;
  icon: string;
  checked: boolean;
}

/**
 * What varies between callers: `color` fills the disc behind each row's icon, while `checkOn` and
 * `checkOff` are the asset names of the two check marks.
 */
export interface TerminalDialogLook {
  title: string;
  color: Color;
  checkOn: string;
  checkOff: string;
}

/**
 * The bottom sheet that chooses the terminals of the current mode family, any number of rows checked.
 * Resolves with the checks on OK, none on cancel or a tap outside.
 */
export function showTerminalDialog(
  context: BuildContext,
  rows: readonly TerminalRow[],
  look: TerminalDialogLook,
): Promise<boolean[] | undefined> {
  // Working copy in row order, so entry i of the result belongs to rows[i]. OK with nothing
  // checked gives an array of false values, which differs from the undefined of a cancel.
  const checks = rows.map((r) => r.checked);
  const rowStyle = (on: boolean) => (on ? FanCoilColors.terminalRowOn : FanCoilColors.terminalRowOff);
  // The checks are a plain array, so changing one renders nothing by itself. The click handler
  // therefore updates background, aria-checked and check image together; leaving one out would let
  // the look and the accessible state disagree. It uses currentTarget, which is the button even
  // when the tap lands on the icon or the name inside it.
  return showZNDialog<boolean[]>(
    (ctx) =>
      html`<zn-alert-dialog
        .titleText=${look.title}
        .hasTitleDivider=${true}
        .content=${html`${rows.map(
          (row, i) =>
            html`<button
              class="terminal-row"
              role="checkbox"
              aria-checked=${checks[i] ? 'true' : 'false'}
              style=${styleMap({
                display: 'flex',
                alignItems: 'center',
                gap: '12px',
                width: '100%',
                border: 'none',
                font: 'inherit',
                color: 'inherit',
                textAlign: 'left',
                padding: '12px 16px',
                margin: '6px 0',
                borderRadius: '10px',
                cursor: 'pointer',
                background: rowStyle(checks[i] ?? false),
              })}
              @click=${(e: Event) => {
                checks[i] = !checks[i];
                const el = e.currentTarget as HTMLElement;
                el.style.background = rowStyle(checks[i]);
                el.setAttribute('aria-checked', checks[i] ? 'true' : 'false');
                const mark = el.querySelector<HTMLImageElement>('img.check');
                if (mark) mark.src = assetUrl(checks[i] ? look.checkOn : look.checkOff);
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
                  background: cssColor(look.color),
                })}
                ><img alt="" style="width:20px;height:20px" src=${assetUrl(row.icon)}
              /></span>
              <span style="flex:1;text-align:left">${row.name}</span>
              <img
                class="check"
                alt=""
                style="width:22px;height:22px"
                src=${assetUrl(checks[i] ? look.checkOn : look.checkOff)}
              />
            </button>`,
        )}`}
        .negativeText=${CommonS.current.cancel}
        .positiveText=${CommonS.current.ok}
        .positiveTap=${() => dismissZNDialog(ctx, [...checks])}
        dialogAlignment="bottomCenter"
        .bottomRadius=${0}
        .dialogMargin=${cssInsets({ left: '0', right: '0', bottom: '0' })}
      ></zn-alert-dialog>`,
    context,
    { entryAnimation: EntryAnimation.slideBottom, useSafeArea: false },
  );
}
