import type { TextStyle } from '../../flqx/widgets/paint/text-style';
import {
  ChoiceItem,
  DialogListItem,
  dismissZNDialog,
  EntryAnimation,
  MChoiceDialog,
  Selector,
  showZNDialog,
  type ShowZNDialogOptions,
} from '../../ui/zn_dialog';

/** One row of a choice sheet: what it reads, what it stands for, and whether it starts ticked. */
export interface ChoiceRow<V> {
  text: string;
  value: V;
  selected: boolean;
}

export interface ChoiceSheetOptions<V, R> {
  /** The tick of a row: its image unticked and ticked. */
  icon: () => Selector<string>;
  textStyle: Selector<TextStyle>;
  /** The sheet's title; none by default. */
  title?: string;
  /** Several rows may be ticked at once. */
  multiChose?: boolean;
  cancel: string;
  confirm: string;
  /**
   * The confirm button: closes the sheet with `close(result)`, or keeps it open by not calling it. Reads
   * what is ticked from the rows as they are at that moment.
   */
  onConfirm: (rows: readonly DialogListItem<ChoiceItem, V>[], close: (result: R) => void) => void;
  /** Marks the sheet (a class, a role), so a page and its tests can tell its sheets apart. */
  mark?: (sheet: HTMLElement) => void;
  /** Added to the sheet's route: it slides in from the bottom, outside the safe area. */
  show?: Pick<ShowZNDialogOptions, 'barrierDismissible' | 'transitionDuration'>;
}

/**
 * A sheet of rows with a tick each, cancel and confirm (the repeat days of a timer, a scene's choices).
 * Resolves with what `onConfirm` closed it with, or nothing when cancelled.
 */
export function showChoiceSheet<V, R>(
  context: Node,
  rows: readonly ChoiceRow<V>[],
  opts: ChoiceSheetOptions<V, R>,
): Promise<R | undefined> {
  const items = rows.map(
    (row) =>
      new DialogListItem(
        new ChoiceItem({
          iconWidth: 20,
          iconHeight: 20,
          icon: opts.icon(),
          text: new Selector(row.text),
          textStyle: opts.textStyle,
          selected: row.selected,
        }),
        row.value,
      ),
  );
  return showZNDialog<R>(
    () => {
      const dialog: MChoiceDialog<ChoiceItem, V> = MChoiceDialog.action(
        null,
        items,
        undefined,
        opts.title ?? '',
        {
          multiChose: opts.multiChose ?? false,
          cancel: opts.cancel,
          confirm: opts.confirm,
          onCancel: () => dismissZNDialog(dialog),
          onConfirm: () => opts.onConfirm(items, (result) => dismissZNDialog(dialog, result)),
        },
      );
      opts.mark?.(dialog);
      return dialog;
    },
    context,
    { entryAnimation: EntryAnimation.slideBottom, ...opts.show, useSafeArea: false },
  );
}
