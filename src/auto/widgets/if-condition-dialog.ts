import { AutoS } from '../l10n/auto-s';
import { S as CommonS } from '../../common/l10n/s';
import {
  DialogListItem,
  dismissZNDialog,
  EntryAnimation,
  MListDialog,
  showMDialog,
  TextItem,
} from '../../ui/zn_dialog';
import type { IfCondition } from '../model/scene-model';

/** The "and"/"or" sheet: resolves with the choice, or nothing when cancelled. */
export function showIfConditionDialog(context: Node): Promise<IfCondition | undefined> {
  const s = AutoS.current;
  return showMDialog<IfCondition>(
    () =>
      MListDialog.create<IfCondition>(null, {
        items: [
          new DialogListItem(new TextItem(s.if_any_met), 'or'),
          new DialogListItem(new TextItem(s.if_all_met), 'and'),
        ],
        negativeText: CommonS.current.cancel,
        itemClickListener: (value, _i, ctx) => dismissZNDialog(ctx, value),
      }),
    context,
    { entryAnimation: EntryAnimation.slideBottom, useSafeArea: false },
  );
}
