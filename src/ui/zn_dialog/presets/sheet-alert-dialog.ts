import { customElement } from 'lit/decorators.js';
import { EdgeInsets } from '../../../flqx/model/edge-insets';
import type { DialogAlignment, Insets } from '../dialog-types';
import { ZNAlertDialog } from '../zn-alert-dialog';
import { SheetColors } from './sheet-colors';

export interface SheetAlertDialogOptions {
  title: string;
  positiveText: string;
  negativeText: string;
  /** Runs alone: the page closes the dialog. */
  onPositive: () => void;
  content?: string;
  alignment?: DialogAlignment;
  /** Without one, the negative button closes the dialog. */
  onNegative?: () => void;
  titlePadding?: Insets;
  actionPadding?: Insets;
}

/** A confirmation sheet: title, optional text, negative and positive buttons; at the bottom by default. */
@customElement('zn-sheet-alert-dialog')
export class SheetAlertDialog extends ZNAlertDialog {
  constructor() {
    super();
    this.topRadius = 20;
    this.bottomRadius = 20;
    this.dialogAlignment = 'bottomCenter';
    this.dialogMargin = EdgeInsets.symmetric({ horizontal: 18, vertical: 15 });
    this.backgroundColor = SheetColors.card;
    this.dividerColor = SheetColors.divider;
    this.titleTextStyle = { color: SheetColors.text, fontSize: 17, fontWeight: 500 };
    this.contentTextStyle = { color: SheetColors.textSecondary, fontSize: 14 };
    this.negativeTextStyle = { color: SheetColors.textSecondary, fontSize: 16 };
    this.positiveTextStyle = { color: SheetColors.accent, fontSize: 16 };
  }

  static create(o: SheetAlertDialogOptions): SheetAlertDialog {
    return SheetAlertDialog.fill(new SheetAlertDialog(), o);
  }

  /** Hands the options to a dialog of this kind (or of a kind built on it). */
  protected static fill<D extends SheetAlertDialog>(d: D, o: SheetAlertDialogOptions): D {
    d.titleText = o.title;
    d.positiveText = o.positiveText;
    d.negativeText = o.negativeText;
    d.positiveTap = o.onPositive;
    d.negativeTap = o.onNegative;
    d.contentText = o.content;
    if (o.alignment) d.dialogAlignment = o.alignment;
    d.titlePadding = o.titlePadding;
    d.actionPadding = o.actionPadding;
    return d;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-sheet-alert-dialog': SheetAlertDialog;
  }
}
