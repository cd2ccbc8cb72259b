import { cssColor, type Color } from '../color-css.js';

/** The subset of a text style the kit's painters and views use. */
export interface TextStyle {
  readonly color?: Color;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontFamily?: string;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
}

export { NUMBER_FONT_FAMILY } from './number-font.js';

export function mergeStyle(base: TextStyle | undefined, over: TextStyle | undefined): TextStyle {
  return { ...(base ?? {}), ...(over ?? {}) };
}

/** Inline CSS for a text style; absent parts inherit. */
export function textStyleCss(style: TextStyle | undefined): string {
  if (!style) return '';
  const font = fontCss(style);
  if (style.color === undefined) return font;
  return font ? `color:${cssColor(style.color)};${font}` : `color:${cssColor(style.color)}`;
}

/**
 * Inline CSS for a text style without its colour: widgets hand the colour to their styles as a custom
 * property on the host (so the theme and a page's CSS reach it) and keep only size and face inline.
 */
export function fontCss(style: TextStyle | undefined): string {
  if (!style) return '';
  const parts: string[] = [];
  if (style.fontSize !== undefined) parts.push(`font-size:${style.fontSize}px`);
  if (style.fontWeight !== undefined) parts.push(`font-weight:${style.fontWeight}`);
  if (style.fontFamily !== undefined) parts.push(`font-family:${style.fontFamily}`);
  if (style.height !== undefined) parts.push(`line-height:${style.height}`);
  return parts.join(';');
}

/**
 * The value of a text's colour property: the style's colour; `currentColor` (the inherited colour) for a
 * style without one; undefined, so the widget's default applies, when no style is given.
 */
export function roleColor(style: TextStyle | undefined): Color | undefined {
  return style === undefined ? undefined : (style.color ?? 'currentColor');
}

let ctx: CanvasRenderingContext2D | null | undefined;

/**
 * The laid-out size of one line of text. Uses the browser's text metrics when a canvas is available and an
 * average glyph width otherwise (test environments without a canvas).
 */
export function measureText(text: string, style: TextStyle | undefined): { width: number; height: number } {
  const size = style?.fontSize ?? 14;
  const height = size * (style?.height ?? 1.17);
  if (ctx === undefined) {
    try {
      ctx = typeof document !== 'undefined' ? document.createElement('canvas').getContext('2d') : null;
    } catch {
      ctx = null;
    }
  }
  if (ctx) {
    ctx.font = `${style?.fontWeight ?? 400} ${size}px ${style?.fontFamily ?? 'system-ui, sans-serif'}`;
    return { width: ctx.measureText(text).width, height };
  }
  return { width: text.length * size * 0.55, height };
}
