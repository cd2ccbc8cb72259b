/*
 * Registers the package's pictures as a side effect of loading the module; nothing is exported, so
 * it has to be imported for its effect. Each key comes from the path helper, and each value is a
 * glyph with one colour or a slider track with two. The mode glyphs come in pairs, grey and, under
 * the `_sel` key, white.
 */
import { mdiAirFilter, mdiChevronRight, mdiFan, mdiLeaf, mdiPower, mdiWater, mdiWaterPercent } from '@mdi/js';
import { icon, trackPicture } from '../../device/dehumidifier/dehumidifier-art';
import { registerAssets } from '../../platform/assets/manifest';
import { DeHumidifierPath as P } from './utils/dehumidifier-path';

/**
 * The same value as `DehColors.accent`, but a separate literal: changing one alone makes the
 * pictures differ from the page.
 */
const ACCENT = '#5aa6f9';
const IDLE = '#8d93a6';
const WHITE = '#ffffff';

/** The dehumidifier's own pictures, drawn from the icon set. */
registerAssets({
  [P.image('img_power')]: icon(mdiPower, WHITE),
  [P.image('img_mode_auto')]: icon(mdiWaterPercent, IDLE),
  [P.image('img_mode_auto_sel')]: icon(mdiWaterPercent, WHITE),
  [P.image('img_mode_dehumid')]: icon(mdiWater, IDLE),
  [P.image('img_mode_dehumid_sel')]: icon(mdiWater, WHITE),
  [P.image('img_mode_eco')]: icon(mdiLeaf, IDLE),
  [P.image('img_mode_eco_sel')]: icon(mdiLeaf, WHITE),
  [P.image('img_mode_fan')]: icon(mdiFan, IDLE),
  [P.image('img_mode_fan_sel')]: icon(mdiFan, WHITE),
  [P.image('img_filter_primary')]: icon(mdiAirFilter, '#7fb8f7'),
  [P.image('img_filter_hepa')]: icon(mdiAirFilter, ACCENT),
  [P.image('img_filter_carbon')]: icon(mdiAirFilter, '#46516b'),
  [P.image('img_arrow_right')]: icon(mdiChevronRight, '#c4c6cf'),
  [P.image('slider_l5')]: trackPicture('#d6e9fd', ACCENT),
  [P.image('slider_l4')]: trackPicture('#d6e9fd', ACCENT),
  [P.image('slider_l2')]: trackPicture('#a9d0fb', ACCENT),
});
