import { S as CommonS } from '../../../common/l10n/s';
import {
  ChoiceItem,
  DialogListItem,
  dismissZNDialog,
  EntryAnimation,
  MChoiceDialog,
  Selector,
  showZNDialog,
} from '../../../ui/zn_dialog';
import { HpColors } from '../../../device/heat_pump/hp-colors';
import { imageUrl } from './r32-page-assets';

export interface WeekDay {
  text: string;
  bit: number;
}

/**
 * How a ticked day is marked: a filled circle beside an empty one for an unticked day, or a plain tick
 * with nothing beside an unticked day.
 */
export type WeekTick = 'circle' | 'check';

const TICKS: Record<WeekTick, () => Selector<string>> = {
  circle: () => new Selector(imageUrl('choice_nor'), imageUrl('choice_sel')),
  check: () => new Selector('', imageUrl('item_check')),
};

/**
 * The repeat dialog: several days may be ticked; resolves with the OR of the ticked days' bits (0 when
 * none is ticked), or nothing when cancelled.
 */
export function showWeekDialog(
  context: Node,
  days: readonly WeekDay[],
  mask: number,
  tick: WeekTick = 'circle',
): Promise<number | undefined> {
  const c = CommonS.current;
  const items = days.map(
    (d) =>
      new DialogListItem(
        new ChoiceItem({
          iconWidth: 20,
          iconHeight: 20,
          icon: TICKS[tick](),
          text: new Selector(d.text),
          textStyle: new Selector({ color: HpColors.textOn, fontSize: 15 }),
          selected: (mask & d.bit) !== 0,
        }),
        d.bit,
      ),
  );
  return showZNDialog<number>(
    () => {
      const dialog: MChoiceDialog<ChoiceItem, number> = MChoiceDialog.action(
        null,
        items,
        undefined,
        c.repeat,
        {
          multiChose: true,
          cancel: c.cancel,
          confirm: c.confirm,
          onCancel: () => dismissZNDialog(dialog),
          onConfirm: () =>
            dismissZNDialog(
              dialog,
              items.reduce((sum, it) => sum | (it.item.selected ? it.value : 0), 0),
            ),
        },
      );
      dialog.dataset['role'] = 'week-dialog';
      return dialog;
    },
    context,
    { entryAnimation: EntryAnimation.slideBottom, useSafeArea: false },
  );
}
