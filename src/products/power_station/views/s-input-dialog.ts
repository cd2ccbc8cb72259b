import type { TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { EdgeInsets } from '../../../flqx/model/edge-insets';
import { BORDER_NONE } from '../../../flqx/widgets/border-side';
import {
  ZNInputDialog,
  type KeyboardType,
  type TextEditingController,
  type TextInputFormatter,
} from '../../../ui/zn_dialog';
import type { BuildContext } from '../../../ui/zn_dialog/show-zn-dialog';
import { StationS } from '../l10n/station-s';
import { StationColors } from './station-colors';

export interface SInputDialogOptions {
  text?: string;
  hint?: string;
  keyboardType?: KeyboardType;
  formatters?: readonly TextInputFormatter[];
  suffix?: TemplateResult;
  onSuffixTap?: () => void;
  /** Given the field's controller, so the page can read or change the text while the dialog is open. */
  controllerGetter?: (controller: TextEditingController) => void;
  /** A code or password: shown as dots. */
  obscureText?: boolean;
}

/**
 * The station's one-line input: confirm hands the text exactly as typed (possibly empty) to the page,
 * which checks it and closes the dialog; cancel closes it.
 */
@customElement('station-input-dialog')
export class SInputDialog extends ZNInputDialog {
  constructor() {
    super();
    this.dialogMargin = EdgeInsets.symmetric({ horizontal: 18, vertical: 15 });
    this.backgroundColor = StationColors.card;
    this.dividerColor = StationColors.divider;
    this.borderSide = BORDER_NONE;
    this.titleTextStyle = { color: StationColors.text, fontSize: 17, fontWeight: 500 };
    this.textStyle = { color: StationColors.text, fontSize: 16 };
    this.hintStyle = { color: StationColors.hint, fontSize: 16 };
    this.negativeTextStyle = { color: StationColors.textSecondary, fontSize: 16 };
    this.positiveTextStyle = { color: StationColors.accent, fontSize: 16 };
  }

  override connectedCallback(): void {
    const s = StationS.current;
    this.negativeText ??= s.p1018_cancel;
    this.positiveText ??= s.p1018_confirm;
    super.connectedCallback();
  }

  static create(
    context: BuildContext | null | undefined,
    onPositive: (text: string) => void,
    title: string,
    o: SInputDialogOptions = {},
  ): SInputDialog {
    void context;
    const d = new SInputDialog();
    d.onConfirm = onPositive;
    d.titleText = title;
    d.text = o.text;
    d.hintText = o.hint;
    d.keyboardType = o.keyboardType;
    d.inputFormatter = o.formatters;
    d.suffix = o.suffix;
    d.suffixOnTap = o.onSuffixTap;
    d.controllerGetter = o.controllerGetter;
    d.obscureText = o.obscureText ?? false;
    return d;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-input-dialog': SInputDialog;
  }
}
