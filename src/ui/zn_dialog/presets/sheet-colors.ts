import { ZNColors } from '../../../flqx/resource/colors';
import { palette } from '../../../flqx/theme/theme';

/** A theme colour as the kit's 0xAARRGGBB number, optionally with another opacity (0–255). */
function themeColor(hex: string, alpha?: number): number {
  const v = ZNColors.parseColor(hex) ?? 0xff000000;
  return alpha === undefined ? v : ((alpha << 24) | (v & 0xffffff)) >>> 0;
}

/**
 * The colours of the sheet dialogs and pickers for the kit's views, which take numbers, all from the
 * theme: the accent is the theme's red.
 */
export const SheetColors = {
  accent: themeColor(palette.danger),
  accentLight: themeColor(palette.danger, 0x33),
  text: themeColor(palette.text),
  textSecondary: themeColor(palette.textHint),
  hint: themeColor(palette.textDisabled),
  divider: themeColor(palette.divider),
  card: themeColor(palette.surface),
} as const;
