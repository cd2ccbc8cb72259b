import { mdiAlert, mdiCheck } from '@mdi/js';
import { mdiSvg, registerAssets, svgDataUrl } from '../../../platform/assets/manifest';
import { cssColor, type Color } from '../../../flqx/widgets/color-css';

const COMMON = 'packages/common/assets/images';

/** The common pictures the water pages use. */
export const WATER_IMAGES = {
  warning: `${COMMON}/icon_warming.png`,
  selected: `${COMMON}/icon_selected.png`,
} as const;

/** An icon of the icon set on a round tinted badge, as the water pages' row pictures. */
export function badgeSvg(path: string, color: Color, background: Color): string {
  return svgDataUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 38 38"><circle cx="19" cy="19" r="19" fill="${cssColor(background)}"/>` +
      `<g transform="translate(8 8) scale(0.9167)"><path fill="${cssColor(color)}" d="${path}"/></g></svg>`,
  );
}

/** A plain icon of the icon set in one colour. */
export const iconUrl = (path: string, color: Color): string => svgDataUrl(mdiSvg(path, cssColor(color)));

registerAssets({
  [WATER_IMAGES.warning]: badgeSvg(mdiAlert, '#ffffff', '#ff9f1c'),
  [WATER_IMAGES.selected]: iconUrl(mdiCheck, '#05c0ff'),
});
