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

/** The general dialogs' own greys and barriers, where the theme has no token. */
export const DialogColors = {
  /** The message dialog's barrier and content text. */
  messageBarrier: '#3232327f',
  messageText: '#878a90',
  /** The two-button dialog's confirm and cancel words. */
  confirmText: '#2a344c',
  cancelText: '#8f9393',
  /** Black at 50 %, behind the product dialogs. */
  productBarrier: '#0000007f',
} as const;
