/*
 * Asks the user to confirm something and reduces the answer to a plain boolean. Each function
 * shows an alert dialog whose two taps dismiss it with true or false, and that value comes back as
 * the awaited result.
 */
import { html } from 'lit';
import { S } from '../../../common/l10n/s';
import { ZNImage } from '../../../flqx/model/zn-image';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { EntryAnimation } from '../../../ui/zn_dialog/dialog-types';
import { dismissZNDialog, showZNDialog } from '../../../ui/zn_dialog/show-zn-dialog';
import '../../../ui/zn_dialog/zn-alert-dialog';
import { WATER_IMAGES } from './water-assets';
import { WidgetColors } from '../widget-colors';

/** The warning confirmation of the water pages: resolves true when the user goes on. */
export async function confirmWarning(
  context: Node,
  text: string,
  opts: { left: string; right: string; goOnLeft: boolean; imageSize?: number },
): Promise<boolean> {
  // Only a missing size falls back to 70; a size of 0 would be kept.
  const size = opts.imageSize ?? 70;
  // The goOnLeft flag decides which side means going on: when true, the left tap gives true and
  // the right false, and the left word takes the warning colour. When false the answers swap and
  // both words are plain.
  const go = await showZNDialog<boolean>(
    (ctx) =>
      html`<zn-alert-dialog
        data-role="warning-dialog"
        .titleView=${html`<div style="display:flex;justify-content:center">
          ${znImage(new ZNImage(WATER_IMAGES.warning, size, size))}
        </div>`}
        .contentText=${text}
        .contentAlign=${'left'}
        .negativeText=${opts.left}
        .negativeTextStyle=${{ color: opts.goOnLeft ? WidgetColors.waterWarning : WidgetColors.waterText, fontSize: 16 }}
        .positiveText=${opts.right}
        .positiveTextStyle=${{ color: WidgetColors.waterText, fontSize: 16 }}
        .negativeTap=${() => dismissZNDialog(ctx, opts.goOnLeft)}
        .positiveTap=${() => dismissZNDialog(ctx, !opts.goOnLeft)}
      ></zn-alert-dialog>`,
    context,
    { entryAnimation: EntryAnimation.fade },
  );
  // A dialog closed without either tap's value counts as not going on.
  return go === true;
}

/** The yes/no sheet from the bottom: resolves true for yes. */
export async function confirmYesNo(context: Node, title: string): Promise<boolean> {
  const yes = await showZNDialog<boolean>(
    (ctx) =>
      html`<zn-alert-dialog
        data-role="yes-no-dialog"
        .titleText=${title}
        .dialogAlignment=${'bottomCenter'}
        .negativeText=${S.current.no}
        .positiveText=${S.current.yes}
        .negativeTap=${() => dismissZNDialog(ctx, false)}
        .positiveTap=${() => dismissZNDialog(ctx, true)}
      ></zn-alert-dialog>`,
    context,
    { entryAnimation: EntryAnimation.slideBottom },
  );
  // Strict comparison again, so a result other than true means no.
  return yes === true;
}
