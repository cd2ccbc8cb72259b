import { html } from 'lit';
import { dismissZNDialog, EntryAnimation, MAlertDialog, showMDialog } from '../../ui/zn_dialog';
import { AutoS } from '../l10n/auto-s';

/**
 * The kit's alert with a title, an optional text and two buttons; each button closes the alert and then
 * runs its action. Resolves when the alert is gone.
 */
export function showAutoAlert(
  context: Node,
  o: {
    title: string;
    content?: string;
    positive: string;
    negative: string;
    onPositive?: () => void;
    onNegative?: () => void;
    fade?: boolean;
  },
): Promise<unknown> {
  return showMDialog(
    () => {
      const d = new MAlertDialog();
      d.classList.add('auto-alert');
      // The wizard's exit question carries a line break of its own.
      d.titleView = html`<div
        style="text-align:center;white-space:pre-line;color:var(--zn-color-text);font-size:17px;font-weight:500"
      >
        ${o.title}
      </div>`;
      d.contentText = o.content;
      d.positiveText = o.positive;
      d.negativeText = o.negative;
      d.positiveTap = () => {
        dismissZNDialog(d);
        o.onPositive?.();
      };
      d.negativeTap = () => {
        dismissZNDialog(d);
        o.onNegative?.();
      };
      return d;
    },
    context,
    { entryAnimation: o.fade ? EntryAnimation.fade : EntryAnimation.none },
  );
}

/** Asks before the scene editor leaves unsaved choices: "exit" runs `exit`, the other answer stays. */
export function confirmSceneExit(context: Node, exit: () => void): Promise<unknown> {
  const s = AutoS.current;
  return showAutoAlert(context, {
    title: s.add_scene_exit,
    negative: s.exit,
    positive: s.continue_create,
    onNegative: exit,
    fade: true,
  });
}
