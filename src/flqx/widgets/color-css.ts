/**
 * A colour as every widget takes it: a CSS colour text, `#rrggbb`, `#rrggbbaa` or a theme token reference
 * `var(--zn-color-…)`. Widgets hand it to CSS as it is; canvas painting resolves a token first
 * (`paintColor`), and the helpers below compute on the hex forms exactly, falling back to CSS `color-mix`
 * for a token whose value is only known at paint time.
 */
export type Color = string;

/** The CSS form of a colour; an absent colour is transparent. */
export function cssColor(color: Color | undefined | null): string {
  return color ?? 'transparent';
}

type Rgba = [r: number, g: number, b: number, a: number];

/** The channels (0 to 255) of a hex colour; undefined for any other form. */
export function hexChannels(color: Color): Rgba | undefined {
  const m = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color.trim());
  if (!m) return undefined;
  let hex = m[1]!;
  if (hex.length <= 4) hex = [...hex].map((c) => c + c).join('');
  if (hex.length === 6) hex += 'ff';
  return [0, 2, 4, 6].map((i) => parseInt(hex.slice(i, i + 2), 16)) as Rgba;
}

const byte = (n: number) =>
  Math.round(Math.min(255, Math.max(0, n)))
    .toString(16)
    .padStart(2, '0');

/** The hex text of channels; the alpha byte is left out when opaque. */
export function hexColor([r, g, b, a]: Rgba): Color {
  return `#${byte(r)}${byte(g)}${byte(b)}${a >= 255 ? '' : byte(a)}`;
}

/** A colour given as a 0xAARRGGBB number (as cloud data and device words carry it) as a colour text. */
export function argbColor(argb: number): Color {
  const v = argb >>> 0;
  return hexColor([(v >>> 16) & 0xff, (v >>> 8) & 0xff, v & 0xff, (v >>> 24) & 0xff]);
}

const percent = (t: number) => `${+(Math.min(1, Math.max(0, t)) * 100).toFixed(2)}%`;

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(color: Color, opacity: number): Color {
  const c = hexChannels(color);
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  if (c) return hexColor([c[0], c[1], c[2], a]);
  return `color-mix(in srgb, ${color} ${percent(opacity)}, transparent)`;
}

/** The alpha of a colour, 0 to 1 (a token counts as opaque). */
export function opacityOf(color: Color): number {
  const c = hexChannels(color);
  return c ? c[3] / 255 : 1;
}

/**
 * Interpolates two colours channel by channel at `t` (0 gives `a`, 1 gives `b`). An absent colour counts as the
 * other colour at zero opacity, so a missing end fades the part to transparent; both absent give none.
 */
export function lerpColor(a: Color | undefined, b: Color | undefined, t: number): Color | undefined {
  if (a === undefined && b === undefined) return undefined;
  const from = a ?? withOpacity(b!, 0);
  const to = b ?? withOpacity(a!, 0);
  if (t <= 0) return from;
  if (t >= 1) return to;
  const ca = hexChannels(from);
  const cb = hexChannels(to);
  if (!ca || !cb) return `color-mix(in srgb, ${from}, ${to} ${percent(t)})`;
  return hexColor(ca.map((v, i) => v + (cb[i]! - v) * t) as Rgba);
}

/**
 * The colour as a canvas takes it: `var(--name, fallback)` references are resolved through the element's
 * computed style at paint time (a canvas context does not know custom properties).
 */
export function paintColor(el: Element | null | undefined, color: Color | undefined | null): string {
  const c = cssColor(color);
  if (!c.includes('var(') || !el) return c;
  const style = getComputedStyle(el);
  let out = c;
  // Innermost references first, so a fallback that is itself a reference resolves too.
  for (let guard = 0; out.includes('var(') && guard < 8; guard++)
    out = out.replace(/var\(\s*(--[\w-]+)\s*(?:,\s*([^()]*))?\)/g, (_, name: string, fallback?: string) => {
      const v = style.getPropertyValue(name).trim();
      return v || (fallback?.trim() ?? 'transparent');
    });
  return out;
}

/**
 * Hands the colours a widget was given through its API to its styles: each becomes the custom property its
 * static styles read (`var(--zn-<widget>-<role>, var(--zn-color-…))`) on the host, so a page's own CSS and
 * the theme reach the same places; an absent colour removes the property and the default applies.
 */
export function setColorProperties(
  host: HTMLElement,
  colors: Record<string, Color | undefined | null>,
): void {
  // A host without a style attribute has no property to remove: its first update only sets. A property
  // that already holds its value is left alone: every update hands over every colour, and each write
  // rewrites the style attribute (its observers and the style engine see a change that is none).
  const inline = host.hasAttribute('style');
  const style = host.style;
  for (const [name, value] of Object.entries(colors)) {
    if (value !== undefined && value !== null) {
      if (!inline || style.getPropertyValue(name) !== value || style.getPropertyPriority(name) !== '')
        style.setProperty(name, value);
    } else if (inline && style.getPropertyValue(name) !== '') style.removeProperty(name);
  }
}
