import { AutoColors } from '../auto-colors';
import type { TextStyle } from '../../flqx/widgets/paint/text-style';
import { ChoiceItem, DialogListItem, Selector, type ShowZNDialogOptions } from '../../ui/zn_dialog';
import { showChoiceSheet, type ChoiceRow } from '../../device/timers/choice-sheet';
import { pickerText } from '../../ui/zn_picker';
import { assetUrl } from '../../platform/assets/manifest';
import { AutoPath } from '../utils/auto-assets';

export interface CheckSheetOptions<V, R> {
  /** The class the sheet carries, so a page (and its tests) can tell its sheets apart. */
  className: string;
  /** Several rows may be ticked at once. */
  multiChose?: boolean;
  /** A ticked row's text turns to the accent colour. */
  accentSelected?: boolean;
  /**
   * "Done": closes the sheet with `close(result)`, or keeps it open by not calling it. Reads what is
   * ticked from the rows as they are at that moment.
   */
  onConfirm: (rows: readonly DialogListItem<ChoiceItem, V>[], close: (result: R) => void) => void;
  /** Added to the sheet's route: it slides in from the bottom, outside the safe area. */
  show?: Pick<ShowZNDialogOptions, 'barrierDismissible' | 'transitionDuration'>;
}

/**
 * The scenes' check sheet: a list of rows with a check circle each, "cancel" and "done". Resolves with what
 * `onConfirm` closed it with, or nothing when cancelled.
 */
export function showCheckSheet<V, R>(
  context: Node,
  rows: readonly ChoiceRow<V>[],
  opts: CheckSheetOptions<V, R>,
): Promise<R | undefined> {
  const plain: TextStyle = { color: AutoColors.choiceText, fontSize: 15 };
  const accent: TextStyle = { color: AutoColors.accent, fontSize: 15 };
  return showChoiceSheet(context, rows, {
    icon: () => new Selector(assetUrl(AutoPath.image('check_nor')), assetUrl(AutoPath.image('check_sel'))),
    textStyle: opts.accentSelected ? new Selector(plain, accent) : new Selector(plain),
    multiChose: opts.multiChose ?? false,
    cancel: pickerText('cancel'),
    confirm: pickerText('done'),
    onConfirm: opts.onConfirm,
    mark: (sheet) => sheet.classList.add(opts.className),
    ...(opts.show ? { show: opts.show } : {}),
  });
}
