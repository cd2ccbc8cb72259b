import { AutoColors } from '../auto-colors';
import {
  ChoiceItem,
  DialogListItem,
  dismissZNDialog,
  EntryAnimation,
  MChoiceDialog,
  Selector,
  showZNDialog,
} from '../../ui/zn_dialog';
import { pickerText } from '../../ui/zn_picker';
import { assetUrl } from '../../platform/assets/manifest';
import { AutoPath } from '../utils/auto-assets';
import { weekDays } from '../utils/week-util';

/** The seven days, in the language the module shows when the dialog opens (the host may change it). */
function days(): { text: string; value: number }[] {
  return weekDays();
}

/** The day choice sheet: resolves with the sum of the chosen days (0 for none), or nothing when cancelled. */
export function showRepeatDialog(context: Node, mask: number | undefined): Promise<number | undefined> {
  const items = days().map(
    (d) =>
      new DialogListItem(
        new ChoiceItem({
          iconWidth: 20,
          iconHeight: 20,
          icon: new Selector(assetUrl(AutoPath.image('check_nor')), assetUrl(AutoPath.image('check_sel'))),
          text: new Selector(d.text),
          textStyle: new Selector({ color: AutoColors.choiceText, fontSize: 15 }),
          selected: mask !== undefined && (mask & d.value) === d.value,
        }),
        d.value,
      ),
  );
  return showZNDialog<number>(
    () => {
      const dialog: MChoiceDialog<ChoiceItem, number> = MChoiceDialog.action(null, items, undefined, '', {
        multiChose: true,
        cancel: pickerText('cancel'),
        confirm: pickerText('done'),
        onCancel: () => dismissZNDialog(dialog),
        onConfirm: () =>
          dismissZNDialog(
            dialog,
            items.reduce((sum, it) => sum + (it.item.selected ? it.value : 0), 0),
          ),
      });
      dialog.classList.add('auto-week-dialog');
      return dialog;
    },
    context,
    { entryAnimation: EntryAnimation.slideBottom, transitionDuration: 250, useSafeArea: false },
  );
}
