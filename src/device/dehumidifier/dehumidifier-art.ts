import { mdiSvg, svgDataUrl } from '../../platform/assets/manifest';
import { cssColor, type Color } from '../../flqx/widgets/color-css';

/** A plain icon of the icon set in one colour. */
export const icon = (path: string, color: Color): string => svgDataUrl(mdiSvg(path, cssColor(color)));

/** A slider track picture: a rounded bar whose colour runs from `from` to `to`. */
export function trackPicture(from: Color, to: Color): string {
  return svgDataUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 8" preserveAspectRatio="none">` +
      `<defs><linearGradient id="g"><stop offset="0" stop-color="${cssColor(from)}"/>` +
      `<stop offset="1" stop-color="${cssColor(to)}"/></linearGradient></defs>` +
      `<rect width="300" height="8" rx="4" fill="url(#g)"/></svg>`,
  );
}
