/*
 * Opens a dialog through showZNDialog with defaults of its own for barrier, dismissal, entry
 * animation and safe area, and passes back that call's promise.
 */
import type { RouteContent } from '../../../platform/navigator';
import { EntryAnimation } from '../dialog-types';
import { showZNDialog, type BuildContext } from '../show-zn-dialog';
import { DialogColors } from './sheet-colors';

/** The energy-storage-station pages' dialogs: slide from the bottom by default, over black at 50 %. */
export function showSDialog<T = unknown>(
  builder: (context: BuildContext) => RouteContent,
  context: BuildContext | null | undefined,
  options: { barrierDismissible?: boolean; entryAnimation?: EntryAnimation; useSafeArea?: boolean } = {},
): Promise<T | undefined> {
  // Defaults replace only null or undefined, so an explicit false stays false. The default slide
  // runs 250 ms, as no duration is passed on.
  return showZNDialog<T>(builder, context, {
    barrierColor: DialogColors.productBarrier,
    barrierDismissible: options.barrierDismissible ?? true,
    entryAnimation: options.entryAnimation ?? EntryAnimation.slideBottom,
    useSafeArea: options.useSafeArea ?? true,
  });
}
