import { S as CommonS } from '../../../common/l10n/s';
import { Selector } from '../../../ui/zn_dialog';
import { showChoiceSheet } from '../../../device/timers/choice-sheet';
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
 * none is ticked), or nothing when cancelled. `itemHeight` sets the rows' height where it is not the
 * sheet's own.
 */
export function showWeekDialog(
  context: Node,
  days: readonly WeekDay[],
  mask: number,
  tick: WeekTick = 'circle',
  itemHeight?: number,
): Promise<number | undefined> {
  const c = CommonS.current;
  return showChoiceSheet<number, number>(
    context,
    days.map((d) => ({ text: d.text, value: d.bit, selected: (mask & d.bit) !== 0 })),
    {
      icon: TICKS[tick],
      textStyle: new Selector({ color: HpColors.textOn, fontSize: 15 }),
      title: c.repeat,
      multiChose: true,
      cancel: c.cancel,
      confirm: c.confirm,
      onConfirm: (items, close) =>
        close(items.reduce((sum, it) => sum | (it.item.selected ? it.value : 0), 0)),
      mark: (sheet) => {
        sheet.dataset['role'] = 'week-dialog';
        if (itemHeight !== undefined)
          (sheet as HTMLElement & { itemHeight?: number }).itemHeight = itemHeight;
      },
    },
  );
}
