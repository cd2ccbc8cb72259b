/*
 * Draws the unit's icons from Material Design paths and registers them as data URLs under the
 * names `AirFreshPath.image` builds; it all happens on import, so the module must be loaded before
 * the pictures are used.
 */
import { mdiAutorenew, mdiCheckCircle, mdiHandBackRight, mdiPower, mdiWeatherNight } from '@mdi/js';
import { mdiSvg, registerAssets, svgDataUrl } from '../../platform/assets/manifest';
import { cssColor, type Color } from '../../flqx/widgets/color-css';
import { AirFreshPath as P } from './airfresh-path';

const IDLE = '#666666';
const OFF = '#c4c6cf';
const ON = '#ffffff';
const icon = (path: string, color: Color) => svgDataUrl(mdiSvg(path, cssColor(color)));

/** The mode tiles: normal, unusable and selected. */
const TILES: Record<string, string> = {
  power: mdiPower,
  auto: mdiAutorenew,
  sleep: mdiWeatherNight,
  manul: mdiHandBackRight,
};

/** The mark of the chosen pre-heater option. */
const SELECTED = '#ed4548';

registerAssets({ [P.image('img_selected')]: icon(mdiCheckCircle, SELECTED) });

// Each tile yields three entries: `power` gives `power_nor`, `power_dis` and `power_sel`.
registerAssets(
  Object.fromEntries(
    Object.entries(TILES).flatMap(([name, path]) => [
      [P.image(`${name}_nor`), icon(path, IDLE)],
      [P.image(`${name}_dis`), icon(path, OFF)],
      [P.image(`${name}_sel`), icon(path, ON)],
    ]),
  ),
);
