/*
 * Turns plain options into dialog list items, shows them in a bottom sheet and hands back the
 * chosen value. The items array is the shared state: the dialog receives it, and the confirm tap
 * reads the selection from the same objects.
 */
import { S } from '../../../common/l10n/s';
import { ChoiceItem, DialogListItem, EntryAnimation, Selector } from '../../../ui/zn_dialog/dialog-types';
import { dismissZNDialog } from '../../../ui/zn_dialog/show-zn-dialog';
import { showMDialog } from '../../../ui/zn_dialog/presets/m-dialog';
import '../../../ui/zn_dialog/zn-choice-dialog';
import type { ZNChoiceDialog } from '../../../ui/zn_dialog/zn-choice-dialog';
import { assetUrl } from '../../../platform/assets/manifest';
import { WATER_IMAGES } from './water-assets';
import { WidgetColors } from '../widget-colors';

export interface ChoiceOption {
  value: number;
  text: string;
  selected: boolean;
}

/**
 * The single-choice sheet of the water settings, from the bottom: resolves with the first selected value
 * when the user confirms, or nothing (cancelled, or confirmed with nothing selected).
 */
export async function showWaterChoiceDialog(
  context: Node,
  title: string,
  options: readonly ChoiceOption[],
): Promise<number | undefined> {
  const items = options.map(
    (o) =>
      new DialogListItem(
        new ChoiceItem({
          iconWidth: 20,
          iconHeight: 20,
          icon: new Selector(undefined, assetUrl(WATER_IMAGES.selected)),
          text: new Selector(o.text),
          textStyle: new Selector(
            { color: WidgetColors.waterText, fontSize: 15 },
            { color: WidgetColors.waterAccent, fontSize: 15 },
          ),
          selected: o.selected,
        }),
        o.value,
      ),
  );
  const picked = await showMDialog<{ value?: number }>(
    (ctx) => {
      // The type import is erased when compiled, so the bare import is what loads the element's
      // module.
      const d = document.createElement('zn-choice-dialog') as ZNChoiceDialog<ChoiceItem, number>;
      Object.assign(d, {
        items,
        titleText: title,
        hasTitleDivider: true,
        dialogAlignment: 'bottomCenter',
        positiveText: S.current.ok,
        negativeText: S.current.cancel,
        // The value travels inside an object, which is read at tap time. With options 1, 2 and 3
        // of which 2 and 3 are selected, find returns 2, the first in list order.
        positiveTap: () => dismissZNDialog(ctx, { value: items.find((e) => e.item.selected)?.value }),
        negativeTap: () => dismissZNDialog(ctx),
      });
      d.dataset['role'] = 'choice-dialog';
      return d;
    },
    context,
    { entryAnimation: EntryAnimation.slideBottom, useSafeArea: false },
  );
  // Cancelling and confirming with nothing selected both end as undefined here, while a selected
  // value of 0 comes through intact.
  return picked?.value;
}
