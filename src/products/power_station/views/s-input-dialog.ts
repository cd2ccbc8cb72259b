import { customElement } from 'lit/decorators.js';
import { showSDialog } from '../../../ui/zn_dialog/presets/product-dialogs';
import { dismissZNDialog, type BuildContext } from '../../../ui/zn_dialog/show-zn-dialog';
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

/**
 * Asks for one line in the station's input sheet. `read` turns the confirmed text into a value, or answers
 * nothing to keep the sheet open (saying why itself where the person should know); a value closes the sheet
 * and is then handed to `take`. Resolves once the sheet is gone.
 */
export function askText<V>(
  context: HTMLElement,
  title: string,
  options: SInputDialogOptions,
  read: (text: string) => V | undefined,
  take: (value: V) => void,
): Promise<unknown> {
  return showSDialog(
    (ctx) =>
      SInputDialog.create(
        ctx,
        (text) => {
          const value = read(text);
          if (value === undefined) return;
          dismissZNDialog(ctx);
          take(value);
        },
        title,
        options,
      ),
    context,
  );
}

declare global {
  interface HTMLElementTagNameMap {
    'station-input-dialog': SInputDialog;
  }
}
