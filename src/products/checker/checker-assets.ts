/*
 * Draws the package's five icons as SVG data URLs and registers them under the paths
 * CheckPath.image builds; it exports nothing, so importing it for its effect is enough.
 */
import { mdiChevronRight, mdiMicrophone, mdiVolumeHigh, mdiVolumeLow, mdiWeatherNight } from '@mdi/js';
import { mdiSvg, registerAssets, svgDataUrl } from '../../platform/assets/manifest';
import { CheckPath } from './utils/path-util';

/**
 * The colour becomes part of the picture, so each entry states its own.
 */
const icon = (p: string, colour: string) => svgDataUrl(mdiSvg(p, colour));

/** The package's pictures, registered when a page of the package loads. */
registerAssets({
  [CheckPath.image('icon_volume_low')]: icon(mdiVolumeLow, '#8A8F99'),
  [CheckPath.image('icon_volume_loud')]: icon(mdiVolumeHigh, '#8A8F99'),
  [CheckPath.image('icon_volume_microphone')]: icon(mdiMicrophone, '#FFFFFF'),
  [CheckPath.image('icon_volume_moon')]: icon(mdiWeatherNight, '#5B6BE0'),
  [CheckPath.image('img_arrow_right')]: icon(mdiChevronRight, '#B0B4BC'),
});
