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
import { registerHeatPumpImages } from '../../device/heat_pump/hp-assets';
import { heatPumpImage } from '../../device/heat_pump/hp-image-path';
import { mdiSvg, registerAssets, svgDataUrl } from '../../platform/assets/manifest';

const PACKAGE = 'heat_pump_cube_25kw';
const at = (name: string) => heatPumpImage(PACKAGE, name);
const white = (p: string) => svgDataUrl(mdiSvg(p, '#FFFFFF'));
/** Drawn black: views tint these through a mask in their own colour. */
const mask = (p: string) => svgDataUrl(mdiSvg(p, '#000000'));
const pair = (a: string, b: string) =>
  svgDataUrl(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 24">' +
      `<path fill="#FFFFFF" d="${a}"/><g transform="translate(24 0)"><path fill="#FFFFFF" d="${b}"/></g></svg>`,
  );
const letters = (text: string) =>
  svgDataUrl(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">' +
      `<text x="12" y="16" font-family="sans-serif" font-size="${text.length > 3 ? 6.5 : 9}" font-weight="700" ` +
      `text-anchor="middle" fill="#000000">${text}</text></svg>`,
  );

registerHeatPumpImages(PACKAGE);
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
