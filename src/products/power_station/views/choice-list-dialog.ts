import type { BuildContext } from '../../../ui/zn_dialog';
import { DialogListItem, MChoiceItem, Selector, dismissZNDialog, showSDialog } from '../../../ui/zn_dialog';
import { SChoiceDialog } from './s-choice-dialog';

/** One row of a single-choice list: its label, whether it is the current choice, and its value. */
export function choiceRow<V>(text: string, selected: boolean, value: V): DialogListItem<MChoiceItem, V> {
  return new DialogListItem(
    new MChoiceItem({ text: new Selector(text), textStyle: new Selector({ fontSize: 15 }), selected }),
    value,
  );
}

/**
 * Shows `rows` as a single-choice sheet; confirming closes it and hands the chosen value to `onChosen`
 * (nothing chosen: not called). Settles when the sheet is gone.
 */
export async function showChoiceList<V>(
  context: BuildContext,
  rows: readonly DialogListItem<MChoiceItem, V>[],
  onChosen: (value: V) => void,
  options?: Parameters<typeof SChoiceDialog.create>[3],
): Promise<void> {
  await showSDialog(
    (ctx) =>
      SChoiceDialog.create(
        ctx,
        rows,
        () => {
          dismissZNDialog(ctx);
          const chosen = rows.find((e) => e.item.selected);
          if (chosen) onChosen(chosen.value);
        },
        options,
      ),
    context,
  );
}
