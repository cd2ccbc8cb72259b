/*
 * Gives the kit's sheet alert its own element tag for the station's pages; everything it shows and
 * does is inherited.
 */
import { customElement } from 'lit/decorators.js';
import {
  SheetAlertDialog,
  type SheetAlertDialogOptions,
} from '../../../ui/zn_dialog/presets/sheet-alert-dialog';

export type SAlertDialogOptions = SheetAlertDialogOptions;

/** The station's confirmation: the kit's sheet, at the bottom by default. */
@customElement('station-alert-dialog')
export class SAlertDialog extends SheetAlertDialog {
  static override create(o: SAlertDialogOptions): SAlertDialog {
    // Passing an instance of this class makes the filled dialog a `station-alert-dialog`.
    return SheetAlertDialog.fill(new SAlertDialog(), o);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-alert-dialog': SAlertDialog;
  }
}
