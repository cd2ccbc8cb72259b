import { html } from 'lit';
import { commonCancel } from './m-dialog';
import type { BuildContext } from '../show-zn-dialog';
import { cssInsets, dismissZNDialog, EntryAnimation, showZNDialog } from '../index';
import '../zn-alert-dialog';
import type { Color } from '../../../flqx/widgets/color-css';

export interface DeleteSheetOptions {
  title: string;
  content: string;
  /** The confirming button's text ("Delete"). */
  confirmText: string;
  /** The confirming button's colour. */
  confirmColour: Color;
  /** The cancel button's colour; the dialog's own by default. */
  cancelColour?: Color;
  /** Its margins from the screen's sides and bottom; flush with the bottom edge by default. */
  margin?: { side: string; bottom: string };
  /** Runs once the sheet has closed on the confirming button. */
  onConfirm: () => void;
}

/** A confirmation across the bottom edge (square lower corners) that slides in: deleting timers and the like. */
export function showDeleteSheet(
  context: BuildContext | null | undefined,
  o: DeleteSheetOptions,
): Promise<unknown> {
  return showZNDialog(
    (ctx) =>
      html`<zn-alert-dialog
        .titleText=${o.title}
        .contentText=${o.content}
        .negativeText=${commonCancel()}
        .negativeTextStyle=${o.cancelColour === undefined ? undefined : { color: o.cancelColour }}
        .positiveText=${o.confirmText}
        .positiveTextStyle=${{ color: o.confirmColour }}
        .positiveTap=${() => {
          dismissZNDialog(ctx);
          o.onConfirm();
        }}
        dialogAlignment="bottomCenter"
        .dialogMargin=${cssInsets({
          left: o.margin?.side ?? '0',
          right: o.margin?.side ?? '0',
          bottom: o.margin?.bottom ?? '0',
        })}
        .bottomRadius=${0}
      ></zn-alert-dialog>`,
    context,
    { entryAnimation: EntryAnimation.slideBottom },
  );
}
