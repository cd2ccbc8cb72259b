import { css, html } from 'lit';
import { tappable } from '../../../flqx/widgets/keyboard';
import { cardSurface } from '../../../device/widgets/card-styles';
import { token } from '../../../flqx/theme/theme';
import { discScrollStyles } from '../views/scroll-styles';
import { showToast } from '../../../common/utils/toast';
import { EntryAnimation } from '../../../ui/zn_dialog/dialog-types';
import { MInputDialog } from '../../../ui/zn_dialog/presets/m-dialog';
import { dismissZNDialog, showZNDialog } from '../../../ui/zn_dialog/show-zn-dialog';
import type { TextInputFormatter } from '../../../ui/zn_dialog/zn-input-dialog';

export const settingRowStyles = css`
  ${discScrollStyles}
  .tip {
    padding: 16px;
    font-size: ${token.text.small};
    line-height: 20px;
    color: ${token.color.textSecondary};
  }
  .rows {
    ${cardSurface}
    margin: 0 16px;
    overflow: hidden;
  }
  .row {
    display: flex;
    align-items: center;
    min-height: 56px;
    padding: 0 16px;
    font-size: ${token.text.bodyLarge};
    cursor: pointer;
  }
  .row + .row {
    border-top: 1px solid ${token.color.divider};
  }
  .row .name {
    flex: 1;
  }
  .row .value {
    color: ${token.color.textSecondary};
    margin-right: 8px;
  }
  .arrow {
    color: ${token.color.textHint};
  }
`;

/** One row: name at the left, value and arrow at the right. */
export function settingRow(name: string, value: string, onTap: () => void, role: string) {
  return html`<div class="row" data-role=${role} ${tappable(onTap)}>
    <span class="name">${name}</span><span class="value">${value}</span
    ><span class="arrow" aria-hidden="true">›</span>
  </div>`;
}

export interface NumberDialogOptions {
  title: string;
  text?: string;
  hint?: string;
  note?: string;
  unit: string;
  keyboard: 'number' | 'decimal';
  filter?: TextInputFormatter;
  /** Gets the typed text; returns true to close the dialog. */
  onConfirm: (text: string) => boolean;
}

/** A number entry from the bottom; confirm hands the text over and the page decides whether it closes. */
export function showNumberDialog(o: NumberDialogOptions): void {
  const d = new MInputDialog();
  d.titleText = o.title;
  d.text = o.text;
  d.hintText = o.hint;
  d.note = o.note;
  d.keyboardType = o.keyboard;
  d.suffix = html`<span>${o.unit}</span>`;
  if (o.filter) d.inputFormatter = [o.filter];
  d.onConfirm = (text) => {
    if (o.onConfirm(text)) dismissZNDialog(d);
  };
  void showZNDialog(() => d, null, { entryAnimation: EntryAnimation.slideBottom });
}

/** A toast in the middle of the screen (range and input messages). */
export function centreToast(text: string): void {
  showToast(text, { gravity: 'center' });
}
