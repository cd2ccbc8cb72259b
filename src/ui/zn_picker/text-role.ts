import type { Color } from '../../flqx/widgets/color-css';
import { textStyleCss, type TextStyle } from '../../flqx/widgets/paint/text-style';

/**
 * A text style as inline CSS without its colour. The colour goes to a custom property on the widget's host
 * ({@link roleColor}), which the widget's styles read, so the theme and a page's CSS reach it too.
 */
export function fontCss(style: TextStyle | undefined): string {
  return style ? textStyleCss({ ...style, color: undefined }) : '';
}

/**
 * The value of a text's colour property: the style's colour; `currentColor` (the inherited colour) for a
 * style without one; undefined, so the widget's default applies, when no style is given.
 */
export function roleColor(style: TextStyle | undefined): Color | undefined {
  return style === undefined ? undefined : (style.color ?? 'currentColor');
}
