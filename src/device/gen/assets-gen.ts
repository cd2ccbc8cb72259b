/*
 * Supplies the device package's pictures as SVG data URLs built in code, although their paths end
 * in .png. Importing the module runs the registration as a side effect, which ties each path to
 * its drawing. A picture object's full path is both the key it is registered under and the key it
 * later draws with, so the two cannot drift apart. Some common pictures, addressed through the
 * common path helper, are registered in the same call.
 */
import {
  mdiAccountCircle,
  mdiAlert,
  mdiAlertCircle,
  mdiArrowUpBoldCircle,
  mdiCellphoneArrowDown,
  mdiCheckCircle,
  mdiCheckDecagram,
  mdiCloseCircle,
  mdiDevices,
  mdiInboxOutline,
  mdiInformationOutline,
  mdiPlus,
  mdiProgressClock,
  mdiProgressUpload,
  mdiShareVariant,
} from '@mdi/js';
import { ZNImage } from '../../flqx/model/zn-image';
import { znImage } from '../../flqx/widgets/zn-image-view';
import { mdiSvg, registerAssets, svgDataUrl } from '../../platform/assets/manifest';
import { CommonPath } from '../../common/utils/path-util';
import { DeviceColors } from '../theme/device-colors';

/** A picture of the device package addressed by its path inside the package. */
export class AssetGenImage {
  /**
   * The path is given without the package prefix, which `keyName` adds; a path that already
   * carried it would get it twice.
   */
  constructor(
    /** Relative to the package, e.g. "assets/images/scan_circle.png". */
    readonly path: string,
  ) {}

  /** The full asset path: packages/device/ + path. */
  get keyName(): string {
    // For example, "assets/images/alarm.png" becomes "packages/device/assets/images/alarm.png".
    return `packages/device/${this.path}`;
  }

  /** The picture at a size; the previous frame stays until a new one is decoded (the browser's own way). */
  image(size: { width: number; height: number }) {
    return znImage(new ZNImage(this.keyName, size.width, size.height), { 'image-rendering': 'auto' });
  }
}

/** The device package's pictures. */
export const DeviceAssets = {
  scanCircleBg: new AssetGenImage('assets/images/scan_circle_bg.png'),
  scanCircle: new AssetGenImage('assets/images/scan_circle.png'),
  deviceErrorList: new AssetGenImage('assets/images/device_error_list.png'),
  noDevicePlaceholder: new AssetGenImage('assets/images/no_device_placeholder.png'),
  noDataPlaceholder: new AssetGenImage('assets/images/no_data_placeholder.png'),
  faultRepaired: new AssetGenImage('assets/images/fault_repaired.png'),
  faultUnrepaired: new AssetGenImage('assets/images/fault_unrepaired.png'),
  alarm: new AssetGenImage('assets/images/alarm.png'),
  explainIcon: new AssetGenImage('assets/images/explain_icon.png'),
} as const;

/**
 * The colour is written into the SVG text when the module loads, so one shape in two colours needs
 * two entries.
 */
const icon = (path: string, color: string) => svgDataUrl(mdiSvg(path, color));

/**
 * An open arc: the circle of radius 84 is about 528 units round, so the 300-unit dash covers
 * roughly 205 degrees and the gap takes the rest. The gradient fades the stroke from transparent
 * at the top left to the full accent at the bottom right.
 */
const ring = svgDataUrl(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 180 180"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">' +
    `<stop offset="0" stop-color="${DeviceColors.accent}" stop-opacity="0"/><stop offset="1" stop-color="${DeviceColors.accent}"/></linearGradient></defs>` +
    '<circle cx="90" cy="90" r="84" fill="none" stroke="url(#g)" stroke-width="6" stroke-linecap="round" stroke-dasharray="300 300"/></svg>',
);
/**
 * The order matters: the colours are taken from the outermost circle to the innermost.
 */
const [outerRing, middleRing, innerRing] = DeviceColors.scanRings;
/**
 * Later SVG shapes paint over earlier ones, so the circles go from largest to smallest. The view
 * box and outer radius of 84 match the arc above, so both line up when drawn at the same size.
 */
const ringBg = svgDataUrl(
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 180 180"><circle cx="90" cy="90" r="84" fill="${outerRing}"/>` +
    `<circle cx="90" cy="90" r="62" fill="${middleRing}"/><circle cx="90" cy="90" r="40" fill="${innerRing}"/></svg>`,
);
/**
 * A pill: the corner radius of 28 is half the height of 56, which makes both ends full half
 * circles.
 */
const addShare = svgDataUrl(
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 190 80"><rect x="10" y="10" width="170" height="56" rx="28" fill="${DeviceColors.accent}"/></svg>`,
);

// Must stay below the constants it reads, since they are set in source order as the module loads.
// The types do not tie this table to `DeviceAssets`, so a picture added there needs its own row
// here.
registerAssets({
  [DeviceAssets.scanCircleBg.keyName]: ringBg,
  [DeviceAssets.scanCircle.keyName]: ring,
  [DeviceAssets.deviceErrorList.keyName]: icon(mdiDevices, DeviceColors.disabled),
  [DeviceAssets.noDevicePlaceholder.keyName]: icon(mdiInboxOutline, DeviceColors.disabled),
  [DeviceAssets.noDataPlaceholder.keyName]: icon(mdiInboxOutline, DeviceColors.disabled),
  [DeviceAssets.faultRepaired.keyName]: icon(mdiCheckCircle, DeviceColors.success),
  [DeviceAssets.faultUnrepaired.keyName]: icon(mdiAlertCircle, DeviceColors.red),
  [DeviceAssets.alarm.keyName]: icon(mdiAlert, DeviceColors.red),
  [DeviceAssets.explainIcon.keyName]: icon(mdiInformationOutline, DeviceColors.hint),
  // The common pictures of the service pages.
  [CommonPath.image('alarm')]: icon(mdiAlert, DeviceColors.red),
  [CommonPath.image('icon_mine_head')]: icon(mdiAccountCircle, DeviceColors.disabled),
  [CommonPath.image('icon_device_share_empty')]: icon(mdiShareVariant, DeviceColors.disabled),
  [CommonPath.image('icon_add_share')]: addShare,
  [CommonPath.image('icon_device_add')]: icon(mdiPlus, DeviceColors.card),
  [CommonPath.image('icon_version_update')]: icon(mdiCellphoneArrowDown, DeviceColors.accent),
  [CommonPath.image('icon_version_new')]: icon(mdiCheckDecagram, DeviceColors.success),
  [CommonPath.image('icon_version_fail')]: icon(mdiCloseCircle, DeviceColors.red),
  [CommonPath.image('upgrade/waiting_upgrade_version')]: icon(mdiArrowUpBoldCircle, DeviceColors.orange),
  [CommonPath.image('upgrade/waiting_upgrade')]: icon(mdiProgressClock, DeviceColors.orange),
  [CommonPath.image('upgrade/upgrading')]: icon(mdiProgressUpload, DeviceColors.accent),
  [CommonPath.image('upgrade/upgrade_failed')]: icon(mdiCloseCircle, DeviceColors.red),
  [CommonPath.image('upgrade/latest_version')]: icon(mdiCheckDecagram, DeviceColors.success),
});
