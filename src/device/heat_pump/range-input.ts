import { html, type TemplateResult } from 'lit';
import { showToast } from '../../common/utils/toast';
import type { ToastGravity } from '../../flqx/toast/toast-view';
import type { Color } from '../../flqx/widgets/color-css';
import { dismissZNDialog, showZNDialog } from '../../ui/zn_dialog/show-zn-dialog';
import '../../ui/zn_dialog/zn-input-dialog';

/**
 * The range rule of the heat pumps' number dialogs: an empty text is nothing, a text that is not a
 * decimal whole number (letters, a point, a lone sign) or lies outside [min, max] is refused, and the
 * bounds themselves are accepted. Blanks around the number are allowed.
 */
export function checkRange(text: string, min: number, max: number): number | 'empty' | 'refused' {
  const t = text.trim();
  if (t === '') return 'empty';
  if (!/^[+-]?\d+$/.test(t)) return 'refused';
  const v = Number(t);
  return v >= min && v <= max ? v : 'refused';
}

export interface RangeInputOptions {
  title: string;
  min: number;
  max: number;
  /** Shown after the field (a unit), or nothing. */
  suffix?: string;
  confirmText: string;
  cancelText: string;
  /** The refusal toast for the bounds. */
  rangeText: (min: number, max: number) => string;
  /** Where the refusal toast shows; at the bottom by default. */
  toastGravity?: ToastGravity;
  /** The size of the typed text, the hint and the two buttons; the dialog's own by default. */
  textSize?: number;
  /** The hint's colour; the field's own by default. */
  hintColor?: Color;
  /** Starts the page's write; the dialog closes without waiting for it. */
  onAccept: (value: number) => void;
}

/**
 * `SInputDialog`: an empty number field hinted with "min - max". Confirm checks the range rule: an
 * accepted value starts `onAccept` and closes the dialog, a refused one shows the range toast and keeps
 * the dialog open with the text for correction.
 */
export function showRangeInputDialog(context: Node, o: RangeInputOptions): Promise<unknown> {
  const suffix: TemplateResult | undefined = o.suffix
    ? html`<b style="font-size:16px;padding-right:10px">${o.suffix}</b>`
    : undefined;
  const size = o.textSize === undefined ? {} : { fontSize: o.textSize };
  const sized = o.textSize !== undefined;
  return showZNDialog(
    (ctx) =>
      html`<zn-input-dialog
        data-role="range-input"
        .titleText=${o.title}
        .titleTextStyle=${{ fontSize: 16, fontWeight: 700 }}
        .hintText=${`${o.min} - ${o.max}`}
        .textStyle=${sized ? size : undefined}
        .hintStyle=${sized || o.hintColor ? { ...size, ...(o.hintColor ? { color: o.hintColor } : {}) } : undefined}
        .keyboardType=${'number'}
        .suffix=${suffix}
        .positiveText=${o.confirmText}
        .negativeText=${o.cancelText}
        .positiveTextStyle=${sized ? { color: 'var(--zn-color-ink)', ...size } : undefined}
        .negativeTextStyle=${sized ? { color: 'var(--zn-color-text-muted)', ...size } : undefined}
        .actionHeight=${49}
        .onConfirm=${(text: string) => {
          const r = checkRange(text, o.min, o.max);
          if (r === 'empty') return;
          if (r === 'refused') {
            showToast(o.rangeText(o.min, o.max), o.toastGravity ? { gravity: o.toastGravity } : {});
            return;
          }
          o.onAccept(r);
          dismissZNDialog(ctx);
        }}
      ></zn-input-dialog>`,
    context,
  );
}
