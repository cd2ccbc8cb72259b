import { html } from 'lit';
import { dismissZNDialog, showZNDialog, type BuildContext } from '../../../ui/zn_dialog/show-zn-dialog';
import { EntryAnimation } from '../../../ui/zn_dialog/dialog-types';
import { HpGen1Colors } from '../hp-colors';
import type { HotWaterTexts } from './gen1-hot-water-sheet';
import type { Color } from '../../../flqx/widgets/color-css';

export interface HotWaterSheetOptions {
  targetTemp: number;
  currentTemp: number;
  heating: boolean;
  activeColor: Color;
  picture: string;
  width: number;
  texts: HotWaterTexts;
  onTargetChanged: (t: number) => void;
  onHeatNow: () => void;
}

/**
 * Opens the controller's hot-water sheet at the bottom; a tap outside or the back action closes it.
 * The sheet's code loads when it is first asked for, not with the home.
 */
export async function openHotWaterSheet(context: BuildContext, o: HotWaterSheetOptions): Promise<unknown> {
  await import('./gen1-hot-water-sheet');
  return showZNDialog(
    (ctx) =>
      html`<div style="position:absolute;left:0;right:0;bottom:0;pointer-events:auto">
        <dev-hpg-hot-water-sheet
          .targetTemp=${o.targetTemp}
          .currentTemp=${o.currentTemp}
          .heating=${o.heating}
          .activeColor=${o.activeColor}
          .picture=${o.picture}
          .sliderWidth=${o.width}
          .texts=${o.texts}
          .onTargetChanged=${o.onTargetChanged}
          .onHeatNow=${o.onHeatNow}
          .onClose=${() => dismissZNDialog(ctx)}
        ></dev-hpg-hot-water-sheet>
      </div>`,
    context,
    { entryAnimation: EntryAnimation.slideBottom, barrierColor: HpGen1Colors.backdrop, useSafeArea: false },
  );
}
