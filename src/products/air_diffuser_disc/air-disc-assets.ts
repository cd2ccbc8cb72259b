/*
 * Builds the pictures of the air diffuser's pages as SVG data URLs and registers them when the
 * module is imported, so importing it is enough and nothing is exported. Icon paths get their
 * colour when the SVG is made, since a finished data URL used as an image does not take the page's
 * text colour. The filter guide is drawn by hand in a 300 by 150 box: its nine bars stand 16 apart
 * from x = 86 to 86 + 8 * 16 = 214, which leaves 16 on each side of the board spanning 70 to 230.
 */
import {
  mdiAirFilter,
  mdiAlertCircleOutline,
  mdiAutorenew,
  mdiInformationOutline,
  mdiLeaf,
  mdiMinusCircleOutline,
  mdiPlusCircleOutline,
  mdiPower,
  mdiSnowflake,
  mdiWater,
  mdiWaterOff,
  mdiWhiteBalanceSunny,
} from '@mdi/js';
import { mdiSvg, registerAssets, svgDataUrl } from '../../platform/assets/manifest';
import { AirDiscPath } from './utils/path-util';

/** The package's pictures, registered when a page of the package loads. */
const white = (p: string) => svgDataUrl(mdiSvg(p, '#FFFFFF'));
/**
 * Same as `white` but with a chosen colour, used for the red fault sign and the grey icons.
 */
const tinted = (p: string, colour: string) => svgDataUrl(mdiSvg(p, colour));

/** The replacement guide: the unit's underside with the inspection board held by two bolts. */
const FILTER_GUIDE = svgDataUrl(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 150">' +
    '<rect x="10" y="20" width="280" height="110" rx="10" fill="#E9EDF2" stroke="#B8C0CC" stroke-width="2"/>' +
    '<rect x="70" y="45" width="160" height="60" rx="4" fill="#FFFFFF" stroke="#8893A3" stroke-width="2"/>' +
    '<g stroke="#C3CAD4" stroke-width="2">' +
    Array.from(
      { length: 9 },
      (_, i) => `<line x1="${86 + i * 16}" y1="52" x2="${86 + i * 16}" y2="98"/>`,
    ).join('') +
    '</g>' +
    '<circle cx="45" cy="75" r="9" fill="#8893A3"/><path d="M40 75h10M45 70v10" stroke="#fff" stroke-width="2"/>' +
    '<circle cx="255" cy="75" r="9" fill="#8893A3"/><path d="M250 75h10M255 70v10" stroke="#fff" stroke-width="2"/>' +
    '</svg>',
);

// The keys go through AirDiscPath.image, so a page has to ask for a picture by the same name to
// find it.
registerAssets({
  [AirDiscPath.image('fault')]: tinted(mdiAlertCircleOutline, '#D11717'),
  [AirDiscPath.image('filter')]: white(mdiAirFilter),
  [AirDiscPath.image('power')]: white(mdiPower),
  [AirDiscPath.image('reduce')]: tinted(mdiMinusCircleOutline, '#6E6E70'),
  [AirDiscPath.image('add')]: tinted(mdiPlusCircleOutline, '#6E6E70'),
  [AirDiscPath.image('info')]: tinted(mdiInformationOutline, '#6E6E70'),
  [AirDiscPath.image('smart')]: white(mdiAutorenew),
  [AirDiscPath.image('heat')]: white(mdiWhiteBalanceSunny),
  [AirDiscPath.image('cold')]: white(mdiSnowflake),
  [AirDiscPath.image('dehumidify')]: white(mdiWaterOff),
  [AirDiscPath.image('humidification')]: white(mdiWater),
  [AirDiscPath.image('refresh')]: white(mdiLeaf),
  [AirDiscPath.image('filter_guide')]: FILTER_GUIDE,
});
