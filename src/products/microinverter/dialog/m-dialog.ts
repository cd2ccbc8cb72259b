import type { RouteContent } from '../../../platform/navigator';
import { EntryAnimation, showZNDialog, type BuildContext } from '../../../ui/zn_dialog/index';
import { DialogColors } from '../../../ui/zn_dialog/presets/sheet-colors';

/** The microinverter pages' dialogs: always slide in from the bottom over black at 50 %. */
export function showMDialog<T = unknown>(
  builder: (context: BuildContext) => RouteContent,
  context: BuildContext | null | undefined,
  options: { useSafeArea?: boolean } = {},
): Promise<T | undefined> {
  return showZNDialog<T>(builder, context, {
    entryAnimation: EntryAnimation.slideBottom,
    barrierColor: DialogColors.productBarrier,
    barrierDismissible: true,
    useSafeArea: options.useSafeArea ?? true,
  });
}
