import {
  mdiAirFilter,
  mdiAlertCircleOutline,
  mdiBrightness6,
  mdiFan,
  mdiHeart,
  mdiLock,
  mdiPower,
  mdiRefreshAuto,
  mdiShimmer,
  mdiSpeedometer,
  mdiVolumeHigh,
  mdiWeatherNight,
  mdiWhiteBalanceSunny,
} from '@mdi/js';
import { mdiSvg, registerAssets, svgDataUrl } from '../../platform/assets/manifest';
import { PurifierAirPath } from './utils/path-util';

const white = (p: string) => svgDataUrl(mdiSvg(p, '#FFFFFF'));
const tinted = (p: string, colour: string) => svgDataUrl(mdiSvg(p, colour));

/** A soft sky over the unit's room: the environment card's background in the colour of the mode. */
const background = (top: string, bottom: string) =>
  svgDataUrl(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 350" preserveAspectRatio="none">' +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/>` +
      `<stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
      '<rect width="375" height="350" fill="url(#g)"/>' +
      '<circle cx="187" cy="150" r="120" fill="none" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="2"/>' +
      '<circle cx="187" cy="150" r="90" fill="none" stroke="#FFFFFF" stroke-opacity="0.18" stroke-width="2"/>' +
      '</svg>',
  );

/** A fault's picture: the purifier's outline with the part that needs looking at in red. */
const faultPicture = (part: string) =>
  svgDataUrl(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 220 150">' +
      '<rect x="70" y="10" width="80" height="130" rx="14" fill="#F2F3F5" stroke="#B8C0CC" stroke-width="2"/>' +
      '<g stroke="#C3CAD4" stroke-width="2">' +
      Array.from(
        { length: 6 },
        (_, i) => `<line x1="84" y1="${30 + i * 8}" x2="136" y2="${30 + i * 8}"/>`,
      ).join('') +
      '</g>' +
      part +
      '</svg>',
  );

/**
 * Position sets the name: index 0 becomes error_1 and index 3 becomes error_4, so inserting or
 * reordering entries changes which picture a number shows. Each fragment uses the 220 by 150
 * coordinates of faultPicture, where the body spans x 70 to 150 and y 10 to 140. It is appended
 * last and so paints over the outline and the grille lines.
 */
const FAULT_PICTURES = [
  '<circle cx="110" cy="100" r="18" fill="none" stroke="#E30B17" stroke-width="3"/><path d="M110 84v32M94 100h32" stroke="#E30B17" stroke-width="3"/>',
  '<rect x="82" y="78" width="56" height="44" rx="4" fill="none" stroke="#E30B17" stroke-width="3" stroke-dasharray="6 4"/>',
  '<path d="M150 78l40-16v64l-40-10z" fill="#FCE4E6" stroke="#E30B17" stroke-width="3"/>',
  '<rect x="82" y="78" width="56" height="44" rx="4" fill="#B8A27A" stroke="#E30B17" stroke-width="3"/>',
];

/**
 * Each key becomes the stem of three file names, so it must match what callers ask for exactly.
 * The three numbered levels share one fan icon and differ only in name.
 */
const modeIcons: Record<string, string> = {
  automatic: mdiRefreshAuto,
  sleep: mdiWeatherNight,
  level: mdiSpeedometer,
  favourite: mdiHeart,
  level_1: mdiFan,
  level_2: mdiFan,
  level_3: mdiFan,
};

/**
 * flatMap removes one level of nesting, leaving the flat list of path and picture pairs that
 * Object.fromEntries needs. For example, sleep yields sleep_nor in grey, sleep_sel in white and
 * sleep_dis in light grey, so seven icons give 21 entries.
 */
const variants = Object.fromEntries(
  Object.entries(modeIcons).flatMap(([name, path]) => [
    [PurifierAirPath.image(`${name}_nor`), tinted(path, '#6E6E70')],
    [PurifierAirPath.image(`${name}_sel`), tinted(path, '#FFFFFF')],
    [PurifierAirPath.image(`${name}_dis`), tinted(path, '#C8C8CC')],
  ]),
);

/** The package's pictures, registered when a page of the package loads. */
registerAssets({
  ...variants,
  ...Object.fromEntries(
    FAULT_PICTURES.map((p, i) => [PurifierAirPath.image(`error_${i + 1}`), faultPicture(p)]),
  ),
  [PurifierAirPath.image('power')]: white(mdiPower),
  [PurifierAirPath.image('warning')]: tinted(mdiAlertCircleOutline, '#E30B17'),
  [PurifierAirPath.image('filter')]: white(mdiAirFilter),
  [PurifierAirPath.image('anion')]: white(mdiShimmer),
  [PurifierAirPath.image('uvc')]: white(mdiWhiteBalanceSunny),
  [PurifierAirPath.image('sound')]: white(mdiVolumeHigh),
  [PurifierAirPath.image('lock')]: white(mdiLock),
  [PurifierAirPath.image('light')]: white(mdiBrightness6),
  [PurifierAirPath.image('automatic_animation')]: background('#0093E0', '#7FD3FF'),
  [PurifierAirPath.image('sleep_animation')]: background('#1E4FC8', '#7FA6FF'),
  [PurifierAirPath.image('level_animation')]: background('#17A58A', '#8FE3D2'),
  [PurifierAirPath.image('favorite_animation')]: background('#5B49E0', '#B4A9FF'),
  [PurifierAirPath.image('img_bck_automatic')]: background('#8C99A6', '#C9D1D9'),
  [PurifierAirPath.image('img_bck_sleep')]: background('#8C99A6', '#C9D1D9'),
  [PurifierAirPath.image('img_bck_level')]: background('#8C99A6', '#C9D1D9'),
  [PurifierAirPath.image('img_bck_favorite')]: background('#8C99A6', '#C9D1D9'),
});
