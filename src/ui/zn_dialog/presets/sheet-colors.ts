import { withOpacity, type Color } from '../../../flqx/widgets/color-css';
import { palette, token } from '../../../flqx/theme/theme';

/** A theme token as a colour the kit's views take, optionally at another opacity (0–255). */
function themeColor(name: keyof typeof palette, alpha?: number): Color {
  const ref = token.color[name].cssText;
  return alpha === undefined ? ref : withOpacity(palette[name], alpha / 255);
}

/**
 * The colours of the sheet dialogs and pickers, all from the theme: the accent is the theme's red.
 */
export const SheetColors = {
  accent: themeColor('danger'),
  accentLight: themeColor('danger', 0x33),
  text: themeColor('text'),
  textSecondary: themeColor('textHint'),
  hint: themeColor('textDisabled'),
  divider: themeColor('divider'),
  card: themeColor('surface'),
} as const;

/** The general dialogs' own greys and barriers. */
export const DialogColors = {
  /** The message dialog's barrier and content text. */
  messageBarrier: themeColor('dialogBarrier'),
  messageText: themeColor('dialogMessage'),
  /** The two-button dialog's confirm and cancel words. */
  confirmText: themeColor('dialogConfirm'),
  cancelText: themeColor('dialogCancel'),
  /** Black at 50 %, behind the product dialogs. */
  productBarrier: withOpacity(token.color.ink.cssText, 0x7f / 0xff),
} as const;
