import type { TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { EdgeInsets } from '../../../flqx/model/edge-insets';
import { BORDER_NONE } from '../../../flqx/widgets/border-side';
import type { BuildContext } from '../show-zn-dialog';
import type { TextEditingController } from '../text-editing-controller';
import { ZNInputDialog, type KeyboardType, type TextInputFormatter } from '../zn-input-dialog';
import { commonCancel, commonConfirm } from './m-dialog';
import { SheetColors } from './sheet-colors';

export interface SheetInputDialogOptions {
  text?: string;
  hint?: string;
  keyboardType?: KeyboardType;
  formatters?: readonly TextInputFormatter[];
  suffix?: TemplateResult;
  onSuffixTap?: () => void;
  /** What a tap on the suffix does, for a screen reader (the suffix is a picture). */
  suffixName?: string;
  /** Given the field's controller, so the page can read or change the text while the dialog is open. */
  controllerGetter?: (controller: TextEditingController) => void;
  /** A code or password: shown as dots. */
  obscureText?: boolean;
}

/**
 * A one-line input sheet: confirm hands the text exactly as typed (possibly empty) to the page, which
 * checks it and closes the dialog; cancel closes it.
 */
@customElement('zn-sheet-input-dialog')
export class SheetInputDialog extends ZNInputDialog {
  constructor() {
    super();
    this.dialogMargin = EdgeInsets.symmetric({ horizontal: 18, vertical: 15 });
    this.backgroundColor = SheetColors.card;
    this.dividerColor = SheetColors.divider;
    this.borderSide = BORDER_NONE;
    this.titleTextStyle = { color: SheetColors.text, fontSize: 17, fontWeight: 500 };
    this.textStyle = { color: SheetColors.text, fontSize: 16 };
    this.hintStyle = { color: SheetColors.hint, fontSize: 16 };
    this.negativeTextStyle = { color: SheetColors.textSecondary, fontSize: 16 };
    this.positiveTextStyle = { color: SheetColors.accent, fontSize: 16 };
  }

  override connectedCallback(): void {
    this.negativeText ??= commonCancel();
    this.positiveText ??= commonConfirm();
    super.connectedCallback();
  }

  static create(
    context: BuildContext | null | undefined,
    onPositive: (text: string) => void,
    title: string,
    o: SheetInputDialogOptions = {},
  ): SheetInputDialog {
    void context;
    return SheetInputDialog.fill(new SheetInputDialog(), onPositive, title, o);
  }

  /** Hands the options to a dialog of this kind (or of a kind built on it). */
  protected static fill<D extends SheetInputDialog>(
    d: D,
    onPositive: (text: string) => void,
    title: string,
    o: SheetInputDialogOptions,
  ): D {
    d.onConfirm = onPositive;
    d.titleText = title;
    d.text = o.text;
    d.hintText = o.hint;
    d.keyboardType = o.keyboardType;
    d.inputFormatter = o.formatters;
    d.suffix = o.suffix;
    d.suffixOnTap = o.onSuffixTap;
    d.suffixName = o.suffixName;
    d.controllerGetter = o.controllerGetter;
    d.obscureText = o.obscureText ?? false;
    return d;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-sheet-input-dialog': SheetInputDialog;
  }
}
