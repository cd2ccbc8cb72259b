import { S as CommonS } from '../../common/l10n/s';
import {
  DialogListItem,
  dismissZNDialog,
  EntryAnimation,
  MListDialog,
  showMDialog,
  TextItem,
} from '../../ui/zn_dialog';

/**
 * The scenes' sheet of text rows and "cancel", sliding in from the bottom: resolves with the value of the
 * row tapped, or nothing when cancelled.
 */
export function showTextSheet<V>(context: Node, rows: readonly (readonly [text: string, value: V])[]) {
  return showMDialog<V>(
    () =>
      MListDialog.create<V>(null, {
        items: rows.map(([text, value]) => new DialogListItem(new TextItem(text), value)),
        negativeText: CommonS.current.cancel,
        itemClickListener: (value, _i, ctx) => dismissZNDialog(ctx, value),
      }),
    context,
    { entryAnimation: EntryAnimation.slideBottom, useSafeArea: false },
  );
}
