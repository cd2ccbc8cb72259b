import { weekDays } from '../utils/week-util';
import { showCheckSheet } from './check-sheet';

/** The seven days, in the language the module shows when the dialog opens (the host may change it). */
function days(): { text: string; value: number }[] {
  return weekDays();
}

/** The day choice sheet: resolves with the sum of the chosen days (0 for none), or nothing when cancelled. */
export function showRepeatDialog(context: Node, mask: number | undefined): Promise<number | undefined> {
  const rows = days().map((d) => ({
    text: d.text,
    value: d.value,
    selected: mask !== undefined && (mask & d.value) === d.value,
  }));
  return showCheckSheet<number, number>(context, rows, {
    className: 'auto-week-dialog',
    multiChose: true,
    onConfirm: (items, close) => close(items.reduce((sum, it) => sum + (it.item.selected ? it.value : 0), 0)),
    show: { transitionDuration: 250 },
  });
}
