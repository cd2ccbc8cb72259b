/** Measures a text's width in px at a font size in px. */
export type TextMeasure = (text: string, sizePx: number) => number;

let canvas: CanvasRenderingContext2D | null | undefined;

/**
 * The width of a text in a font family (the page's own by default), as the browser lays it out; without a
 * canvas (tests) a wide estimate of 0.62 em per character.
 */
export const measureText = (text: string, sizePx: number, family = 'sans-serif'): number => {
  if (canvas === undefined) {
    try {
      canvas = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    } catch {
      canvas = null;
    }
  }
  if (!canvas) return text.length * sizePx * 0.62;
  canvas.font = `${sizePx}px ${family}`;
  const width = canvas.measureText(text).width;
  return width > 0 ? width : text.length * sizePx * 0.62;
};

/**
 * The largest of `sizes` (largest first) at which every text fits its width, so a name is shown whole
 * rather than cut; the smallest when none fits.
 */
export function fittingSize(
  texts: readonly { text: string; width: number }[],
  sizes: readonly number[],
  measure: TextMeasure = measureText,
): number {
  for (const size of sizes) if (texts.every((t) => measure(t.text, size) <= t.width)) return size;
  return sizes[sizes.length - 1]!;
}
