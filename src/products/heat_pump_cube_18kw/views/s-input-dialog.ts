import { showRangeInputDialog } from '../../../device/heat_pump/range-input';
import { palette } from '../../../flqx/theme/theme';
import { S } from '../l10n/s';

export interface SInputDialogOptions {
  /** The setting's name. */
  title: string;
  /** The inclusive bounds; the hint reads "min - max". */
  min: number;
  max: number;
  /** The unit after the field ("°C", "min"), or nothing. */
  suffix?: string;
  /** Starts the page's write of an accepted value; the dialog closes without waiting for it. */
  onAccept: (value: number) => void;
}

/**
 * `SInputDialog`: the unit's number dialog, in the language shown when it opens: an empty field hinted
 * with the bounds in light grey, every text 16 high, confirm and cancel of the package's own, and the
 * package's range message for a text that is no whole number within the bounds.
 */
export function showSInputDialog(context: Node, o: SInputDialogOptions): Promise<unknown> {
  const s = S.current;
  return showRangeInputDialog(context, {
    title: o.title,
    min: o.min,
    max: o.max,
    ...(o.suffix === undefined ? {} : { suffix: o.suffix }),
    confirmText: s.p1023_confirm,
    cancelText: s.p1023_cancel,
    rangeText: (a, b) => s.p1023_enter_range_fmt(a, b),
    textSize: 16,
    hintColor: palette.placeholder,
    onAccept: o.onAccept,
  });
}
