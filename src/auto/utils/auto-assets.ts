/*
 * Draws the scene package's pictures as SVG data URLs and registers them under the paths that
 * AutoPath.image builds. The registration is a side effect of loading the module, so a widget that
 * imports AutoPath also has the pictures registered. Names are plain strings that the compiler
 * doesn't check, so renaming one here means renaming it at each place that asks for it.
 */
import {
  mdiBellRingOutline,
  mdiCellphoneLink,
  mdiCheckCircle,
  mdiChevronRight,
  mdiCircleOutline,
  mdiClose,
  mdiCrosshairsGps,
  mdiDevices,
  mdiDragHorizontalVariant,
  mdiGestureTapButton,
  mdiHomeAutomation,
  mdiInformationOutline,
  mdiMagnify,
  mdiMinusCircle,
  mdiPlus,
  mdiTimerOutline,
  mdiTimerSandEmpty,
  mdiWeatherPartlyCloudy,
} from '@mdi/js';
import { mdiSvg, registerAssets, svgDataUrl } from '../../platform/assets/manifest';

/** The scene package's picture paths: "packages/auto/assets/images/<name>.png". */
export const AutoPath = {
  // The ".png" path is only a lookup key here: what gets registered under it is an SVG.
  image(name: string): string {
    return `packages/auto/assets/images/${name}.png`;
  },
};

const icon = (p: string, color: string) => svgDataUrl(mdiSvg(p, color));
/**
 * The icon's 24-unit box scaled by 2.33 is about 56 wide; moved by 22 it spans 22 to 78, which
 * centres it in the 100-unit circle.
 */
const empty = (p: string) =>
  svgDataUrl(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><circle cx="50" cy="50" r="48" fill="#EEF3F8"/>' +
      `<g transform="translate(22 22) scale(2.33)"><path fill="#C3CCD8" d="${p}"/></g></svg>`,
  );

// White icons need a coloured ground, such as the circle whose colour add-entries.ts hands to
// kindIcon. The slider track drops its aspect ratio, so it stretches to the box it is given.
registerAssets({
  [AutoPath.image('close')]: icon(mdiClose, '#333333'),
  [AutoPath.image('search')]: icon(mdiMagnify, '#999999'),
  [AutoPath.image('location')]: icon(mdiCrosshairsGps, '#F6A367'),
  [AutoPath.image('scene_add')]: icon(mdiPlus, '#F6A367'),
  [AutoPath.image('img_arrow_right')]: icon(mdiChevronRight, '#C0C4CC'),
  [AutoPath.image('icon_tip')]: icon(mdiInformationOutline, '#F6A367'),
  [AutoPath.image('check_sel')]: icon(mdiCheckCircle, '#F6A367'),
  [AutoPath.image('check_nor')]: icon(mdiCircleOutline, '#C0C4CC'),
  [AutoPath.image('smart_manual')]: icon(mdiGestureTapButton, '#FFFFFF'),
  [AutoPath.image('smart_timer')]: icon(mdiTimerOutline, '#FFFFFF'),
  [AutoPath.image('smart_env')]: icon(mdiWeatherPartlyCloudy, '#FFFFFF'),
  [AutoPath.image('smart_device')]: icon(mdiDevices, '#FFFFFF'),
  [AutoPath.image('smart_scene')]: icon(mdiHomeAutomation, '#FFFFFF'),
  [AutoPath.image('smart_delay')]: icon(mdiTimerSandEmpty, '#FFFFFF'),
  [AutoPath.image('smart_notice')]: icon(mdiBellRingOutline, '#FFFFFF'),
  [AutoPath.image('smart_remove')]: icon(mdiMinusCircle, '#F04343'),
  [AutoPath.image('smart_delete')]: icon(mdiMinusCircle, '#F04343'),
  [AutoPath.image('smart_order')]: icon(mdiDragHorizontalVariant, '#999999'),
  [AutoPath.image('none_scene')]: empty(mdiHomeAutomation),
  [AutoPath.image('none_device')]: empty(mdiCellphoneLink),
  [AutoPath.image('slider_track')]: svgDataUrl(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 6" preserveAspectRatio="none">' +
      '<rect width="300" height="6" rx="3" fill="#EDEFF2"/></svg>',
  ),
});
