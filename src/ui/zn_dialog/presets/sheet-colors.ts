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
