/*
 * Supplies the package's pictures as drawn icons. BellowsPath.image builds a path from a name, and
 * loading the module registers an SVG data URL under each such path, so views can look a picture
 * up by path through assetUrl. Single icons come from mdiSvg; a pair is a 48 by 24 drawing whose
 * second icon is shifted 24 to the right.
 */
import {
  mdiAirConditioner,
  mdiCalendarClock,
  mdiCheck,
  mdiCheckboxBlankCircleOutline,
  mdiCheckCircle,
  mdiHeatWave,
  mdiLeaf,
  mdiMinus,
  mdiPlus,
  mdiPower,
  mdiSnowflake,
  mdiWhiteBalanceSunny,
} from '@mdi/js';
import { mdiSvg, registerAssets, svgDataUrl } from '../../../platform/assets/manifest';
import { cssColor } from '../../../flqx/widgets/color-css';
import { BinColors } from '../bin-colors';

/**
 * Must stand above binCheckImages and the registration, which call BellowsPath.image while the
 * module is still loading.
 */
const ROOT = 'packages/bellows_intellect_new/assets/images';

/** The package's image paths. */
export const BellowsPath = {
  // The name 'add' gives 'packages/bellows_intellect_new/assets/images/add.png'. The ending is
  // part of the lookup key; the registered picture is an SVG.
  image(name: string): string {
    return `${ROOT}/${name}.png`;
  },
};

/** The marks of a chosen and an unchosen entry (timer selection, repeat days): this package's own. */
export const binCheckImages = {
  on: BellowsPath.image('check_sel'),
  off: BellowsPath.image('check_nor'),
} as const;

/**
 * The colour is baked into the data URL, so a view that needs another tint needs an entry of its
 * own, as the three eco leaves have.
 */
const white = (p: string) => svgDataUrl(mdiSvg(p, cssColor(BinColors.paper)));
/** Two icons side by side in one picture: a terminal pair. */
const pair = (a: string, b: string) =>
  svgDataUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 24"><path fill="${cssColor(BinColors.paper)}" d="${a}"/>` +
      `<g transform="translate(24 0)"><path fill="${cssColor(BinColors.paper)}" d="${b}"/></g></svg>`,
  );

registerAssets({
  [BellowsPath.image('power')]: white(mdiPower),
  [BellowsPath.image('cooling')]: white(mdiSnowflake),
  [BellowsPath.image('heating')]: white(mdiWhiteBalanceSunny),
  [BellowsPath.image('schedule')]: white(mdiCalendarClock),
  [BellowsPath.image('cool_fan')]: white(mdiAirConditioner),
  [BellowsPath.image('cool_floor')]: white(mdiSnowflake),
  [BellowsPath.image('cool_fan_floor')]: pair(mdiSnowflake, mdiAirConditioner),
  [BellowsPath.image('heat_fan')]: white(mdiAirConditioner),
  [BellowsPath.image('heat_floor')]: white(mdiHeatWave),
  [BellowsPath.image('heat_fan_floor')]: pair(mdiHeatWave, mdiAirConditioner),
  [BellowsPath.image('reduce')]: svgDataUrl(mdiSvg(mdiMinus, cssColor(BinColors.text))),
  [BellowsPath.image('add')]: svgDataUrl(mdiSvg(mdiPlus, cssColor(BinColors.text))),
  [BellowsPath.image('eco_cooling')]: svgDataUrl(mdiSvg(mdiLeaf, cssColor(BinColors.cooling))),
  [BellowsPath.image('eco_heating')]: svgDataUrl(mdiSvg(mdiLeaf, cssColor(BinColors.heating))),
  [BellowsPath.image('eco_dis')]: svgDataUrl(mdiSvg(mdiLeaf, cssColor(BinColors.labelDisabled))),
  [BellowsPath.image('choice_sel')]: svgDataUrl(mdiSvg(mdiCheck, cssColor(BinColors.cooling))),
  [BellowsPath.image('check_nor')]: svgDataUrl(
    mdiSvg(mdiCheckboxBlankCircleOutline, cssColor(BinColors.chevron)),
  ),
  [BellowsPath.image('check_sel')]: svgDataUrl(mdiSvg(mdiCheckCircle, cssColor(BinColors.cooling))),
});
