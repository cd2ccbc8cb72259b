/*
 * Registers the R32 package's images as a side effect of being imported, and exports the two
 * functions that build image paths. The entries pair a path with an SVG data URL drawn from an
 * icon path, or with what `letters` returns. The keys come from the same exported functions, so an
 * image is found under the string a caller builds from its name.
 */
import {
  mdiAutorenew,
  mdiBacteria,
  mdiBagSuitcase,
  mdiFire,
  mdiRadiator,
  mdiSnowflake,
  mdiSnowflakeMelt,
  mdiTransmissionTower,
  mdiVolumeLow,
  mdiWaterPlus,
  mdiWaterThermometer,
  mdiWeatherNight,
} from '@mdi/js';
import { letters, registerHeatPumpImages } from '../../device/heat_pump/hp-assets';
import { heatPumpImage } from '../../device/heat_pump/hp-image-path';
import { mdiSvg, registerAssets, svgDataUrl } from '../../platform/assets/manifest';

const PACKAGE = 'heat_pump_r32';

/** The package's image path ("packages/heat_pump_r32/assets/images/<name>.png"). */
export const r32Image = (name: string): string => heatPumpImage(PACKAGE, name);

/** A special state's icon, drawn in the badge's colour through its shape. */
export const stateIcon = (name: string): string => `packages/device/assets/images/hp/${name}.svg`;

const white = (p: string) => svgDataUrl(mdiSvg(p, '#FFFFFF'));
/**
 * The black fill only gives the icon its shape, because the badge supplies the visible colour.
 */
const mask = (p: string) => svgDataUrl(mdiSvg(p, '#000000'));

registerHeatPumpImages(PACKAGE);
registerAssets({
  [r32Image('heat')]: white(mdiFire),
  [r32Image('cold')]: white(mdiSnowflake),
  [r32Image('hotwater')]: white(mdiWaterThermometer),
  [r32Image('auto')]: white(mdiAutorenew),
  [stateIcon('sterilizing')]: mask(mdiBacteria),
  [stateIcon('holiday')]: mask(mdiBagSuitcase),
  [stateIcon('sleep')]: mask(mdiWeatherNight),
  [stateIcon('hbh')]: letters('HBH'),
  [stateIcon('low_noise')]: mask(mdiVolumeLow),
  [stateIcon('ah')]: mask(mdiRadiator),
  [stateIcon('hwtbh')]: mask(mdiWaterPlus),
  [stateIcon('defrost')]: mask(mdiSnowflakeMelt),
  [stateIcon('smart_grid')]: mask(mdiTransmissionTower),
});
