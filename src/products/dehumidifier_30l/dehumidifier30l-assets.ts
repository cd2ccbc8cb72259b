/*
 * Draws this product's pictures and enters them in the shared asset manifest under the names that
 * P.image builds. Nothing is exported: the registration runs when the module loads, so a page that
 * shows one of these pictures needs the module loaded first, as the cleaning page does with a bare
 * import. The pictures are icon paths tinted by icon(), except the filter picture, which is an
 * inline SVG turned into a data URL.
 */
import {
  mdiAlert,
  mdiAtom,
  mdiBrain,
  mdiBrightness5,
  mdiChevronRight,
  mdiCrown,
  mdiHairDryer,
  mdiHanger,
  mdiLeaf,
  mdiLockOutline,
  mdiPower,
  mdiSnowflakeMelt,
  mdiTumbleDryer,
  mdiVolumeHigh,
  mdiWeatherNight,
} from '@mdi/js';
import { icon } from '../../device/dehumidifier/dehumidifier-art';
import { registerAssets, svgDataUrl } from '../../platform/assets/manifest';
import { DeHumidifierPath as P } from './utils/dehumidifier30l-path';

const WHITE = '#ffffff';
const IDLE = '#8d93a6';
/**
 * Shared by the _dis mode pictures and the right arrow, so a change here recolours the arrow too.
 */
const DISABLED = '#c4c6cf';
/**
 * The same value as notice in Deh30Colors, written out separately: change both to keep the icons
 * and the notices alike.
 */
const BLUE = '#00b1ff';

/**
 * Each entry yields three pictures that differ only in tint: auto gives mode_auto_nor,
 * mode_auto_sel and mode_auto_dis. The key becomes part of the asset name, so renaming one changes
 * the name a page has to ask for.
 */
const modes: Record<string, string> = {
  auto: mdiBrain,
  sleep: mdiWeatherNight,
  dry: mdiHanger,
  baby: mdiCrown,
};

/** How to take the filter out and rinse it: the unit, its grille lifted off, the filter under a tap. */
const FILTER_CLEAN = svgDataUrl(
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 266 280">
  <rect x="30" y="40" width="120" height="200" rx="16" fill="#eef3f9" stroke="#9fb3c8" stroke-width="3"/>
  <rect x="48" y="60" width="84" height="20" rx="4" fill="#d3dfeb"/>
  <rect x="48" y="170" width="84" height="50" rx="6" fill="#cfe6fb" stroke="#9fb3c8" stroke-width="2"/>
  <g transform="translate(150 92) rotate(12)">
    <rect width="80" height="100" rx="6" fill="#fff" stroke="#3a8fec" stroke-width="3"/>
    <path d="M10 15h60M10 30h60M10 45h60M10 60h60M10 75h60M10 90h60" stroke="#9fc7f3" stroke-width="3"/>
  </g>
  <path d="M212 20v34" stroke="#9fb3c8" stroke-width="10" stroke-linecap="round"/>
  <path d="M205 64c0 8 7 14 7 14s7-6 7-14-7-12-7-12-7 4-7 12z" fill="#6fc3ff"/>
  <path d="M150 250h100" stroke="#d3dfeb" stroke-width="4" stroke-linecap="round"/>
</svg>`,
);

/** The 30 L dehumidifier's own pictures, drawn from the icon set. */
registerAssets({
  [P.image('img_power')]: icon(mdiPower, WHITE),
  [P.image('warning')]: icon(mdiAlert, '#ff6840'),
  [P.image('drying')]: icon(mdiHairDryer, BLUE),
  [P.image('defrosting')]: icon(mdiSnowflakeMelt, BLUE),
  [P.image('arrow_right')]: icon(mdiChevronRight, DISABLED),
  ...Object.fromEntries(
    Object.entries(modes).flatMap(([name, path]) => [
      [P.image(`mode_${name}_nor`), icon(path, IDLE)],
      [P.image(`mode_${name}_sel`), icon(path, WHITE)],
      [P.image(`mode_${name}_dis`), icon(path, DISABLED)],
    ]),
  ),
  [P.image('soft_dry')]: icon(mdiTumbleDryer, WHITE),
  [P.image('anion')]: icon(mdiAtom, WHITE),
  [P.image('energy_saving')]: icon(mdiLeaf, WHITE),
  [P.image('dry_after_off')]: icon(mdiHairDryer, WHITE),
  [P.image('sound')]: icon(mdiVolumeHigh, WHITE),
  [P.image('lock')]: icon(mdiLockOutline, WHITE),
  [P.image('light')]: icon(mdiBrightness5, WHITE),
  [P.image('filter_clean')]: FILTER_CLEAN,
});
