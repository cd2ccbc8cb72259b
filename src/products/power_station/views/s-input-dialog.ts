import { customElement } from 'lit/decorators.js';
import type { BuildContext } from '../../../ui/zn_dialog/show-zn-dialog';
import {
  SheetInputDialog,
  type SheetInputDialogOptions,
} from '../../../ui/zn_dialog/presets/sheet-input-dialog';
import { StationS } from '../l10n/station-s';

export type SInputDialogOptions = SheetInputDialogOptions;

/** The station's one-line input: the kit's sheet with the station's cancel and confirm. */
@customElement('station-input-dialog')
export class SInputDialog extends SheetInputDialog {
  override connectedCallback(): void {
    const s = StationS.current;
    this.negativeText ??= s.p1018_cancel;
    this.positiveText ??= s.p1018_confirm;
    super.connectedCallback();
  }

  static override create(
    context: BuildContext | null | undefined,
    onPositive: (text: string) => void,
    title: string,
    o: SInputDialogOptions = {},
  ): SInputDialog {
    void context;
    return SheetInputDialog.fill(new SInputDialog(), onPositive, title, o);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-input-dialog': SInputDialog;
  }
}
