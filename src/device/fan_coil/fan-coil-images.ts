import {
  mdiAirConditioner,
  mdiCalendarClock,
  mdiCheckboxBlankCircleOutline,
  mdiCheckCircle,
  mdiDeleteOutline,
  mdiFan,
  mdiFire,
  mdiHeatingCoil,
  mdiLockOutline,
  mdiPower,
  mdiRefresh,
  mdiSnowflake,
  mdiTimerOutline,
  mdiTune,
  mdiWhiteBalanceSunny,
} from '@mdi/js';
import { mdiSvg, registerAssets, svgDataUrl } from '../../platform/assets/manifest';
import { FanCoilImageColors as C } from './fan-coil-colors';

const ROOT = 'packages/bellows/assets/images';

/**
 * The first generation's image paths. The second generation shows these pictures too, and the third takes a
 * few of them, so they are registered here, below the product packages.
 */
export function bellowsImage(name: string): string {
  return `${ROOT}/${name}.png`;
}
const BellowsPath = { image: bellowsImage };

const white = (p: string) => svgDataUrl(mdiSvg(p, C.onColour));

/**
 * The round row icons of the home (drawn white on the row's colour), as icon paths: the home draws
 * them inline, as a picture each would be parsed as a document of its own while the page opens.
 */
export const ROW_ICONS = {
  power: mdiPower,
  timer: mdiTimerOutline,
  child_lock: mdiLockOutline,
} as const;
const grey = (p: string) => svgDataUrl(mdiSvg(p, C.inactive));

/** The set-temperature track: a cold-to-warm band. */
const SLIDER_BCK = svgDataUrl(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 8" preserveAspectRatio="none">' +
    `<defs><linearGradient id="g"><stop offset="0" stop-color="${C.cold}"/><stop offset="1" stop-color="${C.warm}"/>` +
    '</linearGradient></defs><rect width="300" height="8" rx="4" fill="url(#g)"/></svg>',
);

const EMPTY_LIST = svgDataUrl(
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><circle cx="60" cy="60" r="56" fill="${C.emptyDisc}"/>` +
    `<g transform="translate(30 30) scale(2.5)"><path fill="${C.emptyMark}" d="${mdiCalendarClock}"/></g></svg>`,
);

registerAssets({
  [BellowsPath.image('power')]: white(mdiPower),
  [BellowsPath.image('timer')]: white(mdiTimerOutline),
  [BellowsPath.image('child_lock')]: white(mdiLockOutline),
  [BellowsPath.image('slider_bck')]: SLIDER_BCK,
  [BellowsPath.image('cold_nor')]: grey(mdiSnowflake),
  [BellowsPath.image('cold_sel')]: white(mdiSnowflake),
  [BellowsPath.image('hot_wind_nor')]: grey(mdiWhiteBalanceSunny),
  [BellowsPath.image('hot_wind_sel')]: white(mdiWhiteBalanceSunny),
  [BellowsPath.image('ventilate_nor')]: grey(mdiFan),
  [BellowsPath.image('ventilate_sel')]: white(mdiFan),
  [BellowsPath.image('icon_mode')]: white(mdiTune),
  [BellowsPath.image('icon_cold')]: white(mdiSnowflake),
  [BellowsPath.image('icon_cool')]: white(mdiAirConditioner),
  [BellowsPath.image('icon_heat')]: white(mdiHeatingCoil),
  [BellowsPath.image('icon_hot')]: white(mdiFire),
  [BellowsPath.image('check_nor')]: svgDataUrl(mdiSvg(mdiCheckboxBlankCircleOutline, C.unchecked)),
  [BellowsPath.image('check_sel')]: svgDataUrl(mdiSvg(mdiCheckCircle, C.cold)),
  [BellowsPath.image('check_heat_sel')]: svgDataUrl(mdiSvg(mdiCheckCircle, C.warm)),
  [BellowsPath.image('time_list_empty')]: EMPTY_LIST,
  [BellowsPath.image('delete_nor')]: svgDataUrl(mdiSvg(mdiDeleteOutline, C.delete)),
  [BellowsPath.image('reset')]: svgDataUrl(mdiSvg(mdiRefresh, C.cold)),
});
