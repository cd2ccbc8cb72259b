import { mdiChartBar, mdiChevronRight, mdiInformationOutline, mdiPalmTree, mdiWaterSync } from '@mdi/js';
import { registerAssets } from '../../platform/assets/manifest';
import { badgeSvg, iconUrl } from '../widgets/water/water-assets';
import type { Color } from '../../flqx/widgets/color-css';

/** The package colours the family's home pictures are drawn in. */
export interface WaterHomeColors {
  white: Color;
  accent: Color;
  statistics: Color;
  vacation: Color;
  tip: Color;
  arrow: Color;
}

/**
 * Registers a water package's home pictures under its own paths: the family's flush, statistics, vacation,
 * tip and arrow pictures in the package's colours, and the package's own pictures (a name to its picture).
 */
export function registerWaterHomeAssets(
  image: (name: string) => string,
  c: WaterHomeColors,
  own: Record<string, string>,
): void {
  const pictures: Record<string, string> = {
    img_regeneration: badgeSvg(mdiWaterSync, c.white, c.accent),
    img_water: badgeSvg(mdiChartBar, c.white, c.statistics),
    img_vacation: badgeSvg(mdiPalmTree, c.white, c.vacation),
    img_tip: iconUrl(mdiInformationOutline, c.tip),
    img_arrow_right: iconUrl(mdiChevronRight, c.arrow),
    ...own,
  };
  registerAssets(Object.fromEntries(Object.entries(pictures).map(([name, url]) => [image(name), url])));
}
