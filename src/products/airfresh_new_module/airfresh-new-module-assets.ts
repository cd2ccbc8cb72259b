/*
 * Importing this module registers the package's pictures as a side effect; it exports nothing.
 * Glyph paths and hand-written SVG are turned into data URLs and stored under the paths that
 * AnmPath builds, so no image files are involved.
 */
import {
  mdiAutorenew,
  mdiCheck,
  mdiCheckCircle,
  mdiChevronRight,
  mdiHandBackRight,
  mdiPower,
  mdiSnowflake,
  mdiWeatherNight,
  mdiWhiteBalanceSunny,
} from '@mdi/js';
import { mdiSvg, registerAssets, svgDataUrl } from '../../platform/assets/manifest';
import { cssColor, type Color } from '../../flqx/widgets/color-css';
import { AnmPath as P } from './anm-path';

/**
 * The three tile colours follow the key's suffix: IDLE for _nor, OFF for _dis and ON for _sel.
 */
const IDLE = '#666666';
const OFF = '#c4c6cf';
const ON = '#ffffff';
/**
 * The colour is baked into the data URL, so each state of a glyph needs an entry of its own.
 */
const icon = (path: string, color: Color) => svgDataUrl(mdiSvg(path, cssColor(color)));

/** The two formulas of the savings estimate: heat carried by the fresh air at the season's figures. */
const formula = (rho: string, c: string, color: string) =>
  svgDataUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 173 40"><g font-family="sans-serif" font-size="11" ` +
      `text-anchor="middle" fill="${color}"><text x="86.5" y="16">F × ${rho} × ${c} × ΔT</text>` +
      `<text x="86.5" y="33">÷ 3600000 × 0.5</text></g></svg>`,
  );

/** A ventilation unit with its heat exchanger: the heat-recovery card's picture. */
const heatRecovery = svgDataUrl(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 335 212"><defs><linearGradient id="g" x1="0" x2="1">' +
    '<stop offset="0" stop-color="#DCEBFB"/><stop offset="1" stop-color="#FBE3E3"/></linearGradient></defs>' +
    '<rect width="335" height="212" rx="12" fill="url(#g)"/>' +
    '<path d="M28 40h70l14 14M28 172h70l14-14M307 40h-70l-14 14M307 172h-70l-14-14" fill="none" ' +
    'stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" opacity=".8"/></svg>',
);

// Keys go through P.image so that they match the path a lookup builds from the same name. The
// figures given to the formula pictures must agree with the p1011_winter_formula and
// p1011_summer_formula texts: 1.29 and 1030 for winter, 1.16 and 1000 for summer. The hex literals
// for the seasons and the check marks repeat values held in AnmColors, so a colour change has to
// be made in both places.
registerAssets({
  [P.image('power_nor')]: icon(mdiPower, IDLE),
  [P.image('power_sel')]: icon(mdiPower, ON),
  [P.image('auto_nor')]: icon(mdiAutorenew, IDLE),
  [P.image('auto_dis')]: icon(mdiAutorenew, OFF),
  [P.image('auto_sel')]: icon(mdiAutorenew, ON),
  [P.image('sleep_nor')]: icon(mdiWeatherNight, IDLE),
  [P.image('sleep_dis')]: icon(mdiWeatherNight, OFF),
  [P.image('sleep_sel')]: icon(mdiWeatherNight, ON),
  [P.image('manul_nor')]: icon(mdiHandBackRight, IDLE),
  [P.image('manul_dis')]: icon(mdiHandBackRight, OFF),
  [P.image('manul_sel')]: icon(mdiHandBackRight, ON),
  [P.image('img_arrow_right')]: icon(mdiChevronRight, OFF),
  [P.image('img_selected')]: icon(mdiCheckCircle, '#ed4548'),
  [P.image('check')]: icon(mdiCheck, '#ff393a'),
  [P.image('img_winter')]: icon(mdiSnowflake, '#409cec'),
  [P.image('img_summer')]: icon(mdiWhiteBalanceSunny, '#f04343'),
  [P.image('winter_formula')]: formula('1.29', '1030', '#409CEC'),
  [P.image('summer_formula')]: formula('1.16', '1000', '#F04343'),
  [P.image('heat_recovery')]: heatRecovery,
});
