/*
 * Importing this module registers two SVG icons for each tile under the paths the home's body asks
 * for.
 */
import { mdiFanSpeed1, mdiFanSpeed2, mdiFanSpeed3, mdiPower } from '@mdi/js';
import { mdiSvg, registerAssets, svgDataUrl } from '../../platform/assets/manifest';
import { cssColor, type Color } from '../../flqx/widgets/color-css';
import { AirFreshEngPath as P } from './afe-path';

const IDLE = '#666666';
const ON = '#ffffff';
const icon = (path: string, color: Color) => svgDataUrl(mdiSvg(path, cssColor(color)));

/** The tiles: normal and selected. */
const TILES: Record<string, string> = {
  power: mdiPower,
  level_1: mdiFanSpeed1,
  level_2: mdiFanSpeed2,
  level_3: mdiFanSpeed3,
};

// For power this yields power_nor in #666666 and power_sel in #ffffff; the body builds the same
// suffixes, so both must change together.
registerAssets(
  Object.fromEntries(
    Object.entries(TILES).flatMap(([name, path]) => [
      [P.image(`${name}_nor`), icon(path, IDLE)],
      [P.image(`${name}_sel`), icon(path, ON)],
    ]),
  ),
);
