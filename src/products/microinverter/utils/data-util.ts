import { hexChannels, type Color } from '../../../flqx/widgets/color-css';

/** A number with at least one digit after the point: 1 is "1.0", 0.5 is "0.5". */
const withPoint = (n: number) => (Number.isInteger(n) ? `${n}.0` : String(n));

/**
 * A colour as the chart options write it: "rgba(r, g, b, a)", the channels 0 to 255 and the opacity as
 * alpha / 255 with at least one decimal, so an opaque colour ends in "1.0". A colour that is no hex text
 * (a theme token) is handed on as it is.
 */
export function colorToRgba(color: Color): string {
  const c = hexChannels(color);
  if (!c) return color;
  const [r, g, b, a] = c;
  return `rgba(${r}, ${g}, ${b}, ${withPoint(a / 255)})`;
}

/** An opaque colour as a hex text in capitals ("#007A66"), the form the line charts' series take. */
export function colorToHex(color: Color): string {
  const c = hexChannels(color);
  if (!c) return color;
  return `#${c
    .slice(0, 3)
    .map((v) => v.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}
