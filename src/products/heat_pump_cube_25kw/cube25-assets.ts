/*
 * Draws the package's pictures from Material Design icons and registers them under the paths that
 * `HeatPumpPath.image` returns. Registration runs as the module loads, so whoever imports
 * `HeatPumpPath` from here has the pictures registered before asking for a path.
 */
import {
  mdiAutorenew,
  mdiBacteria,
  mdiCheckCircle,
  mdiCheckboxBlankCircleOutline,
  mdiClose,
  mdiDeleteOutline,
  mdiFire,
  mdiInformationOutline,
  mdiLeaf,
  mdiRadiator,
  mdiSnowflake,
  mdiSnowflakeMelt,
  mdiTimerOutline,
  mdiVolumeLow,
  mdiWaterPlus,
  mdiWaterThermometer,
} from '@mdi/js';
import { letters, mask, pair, registerHeatPumpImages, white } from '../../device/heat_pump/hp-assets';
import { heatPumpImage } from '../../device/heat_pump/hp-image-path';
import { mdiSvg, registerAssets, svgDataUrl } from '../../platform/assets/manifest';

const PACKAGE = 'heat_pump_cube_25kw';
/**
 * Serves both as the registration key and as the lookup, so a name gives the same path in both
 * places.
 */
const at = (name: string) => heatPumpImage(PACKAGE, name);

registerHeatPumpImages(PACKAGE);
// Entries made with `svgDataUrl` have their colour written into the picture; to recolour one,
// change it here. The `pair` entries take two icons, for example fire and water for
// `hotwater_heat`. `check` and `item_sel` are the same picture under two names, so a change to one
// leaves the other as it was.
registerAssets({
  [at('hotwater')]: white(mdiWaterThermometer),
  [at('heat')]: white(mdiFire),
  [at('cold')]: white(mdiSnowflake),
  [at('hotwater_heat')]: pair(mdiFire, mdiWaterThermometer),
  [at('hotwater_cold')]: pair(mdiSnowflake, mdiWaterThermometer),
  [at('auto')]: white(mdiAutorenew),
  [at('energy')]: svgDataUrl(mdiSvg(mdiLeaf, '#008094')),
  [at('disinfect')]: mask(mdiBacteria),
  [at('low_noise')]: mask(mdiVolumeLow),
  [at('hbh')]: letters('HBH'),
  [at('ah')]: mask(mdiRadiator),
  [at('hwtbh')]: mask(mdiWaterPlus),
  [at('defrost')]: mask(mdiSnowflakeMelt),
  [at('info')]: svgDataUrl(mdiSvg(mdiInformationOutline, '#A3A9AF')),
  [at('timer')]: svgDataUrl(mdiSvg(mdiTimerOutline, '#C7CBD1')),
  [at('check')]: svgDataUrl(mdiSvg(mdiCheckCircle, '#2238DF')),
  [at('item_sel')]: svgDataUrl(mdiSvg(mdiCheckCircle, '#2238DF')),
  [at('item_nor')]: svgDataUrl(mdiSvg(mdiCheckboxBlankCircleOutline, '#A3A9AF')),
  [at('delete_nor')]: mask(mdiDeleteOutline),
  [at('close')]: svgDataUrl(mdiSvg(mdiClose, '#6E6E70')),
});

/** `HeatPumpPath.image`: the package's image paths ("packages/heat_pump_cube_25kw/assets/images/<name>.png"). */
export const HeatPumpPath = {
  image: (name: string): string => at(name),
};
