/*
 * Builds the station home's pictures as SVG data URLs and registers them when the module is
 * imported. Widgets import it only for that effect and then ask for a picture by its path. Plain
 * icons, round badges and the battery case each have their own small builder, and the table at the
 * end ties their results to names.
 */
import {
  mdiAlertCircleOutline,
  mdiBatteryOffOutline,
  mdiCashMultiple,
  mdiChartBar,
  mdiCurrencyUsd,
  mdiDevices,
  mdiFire,
  mdiHomeLightningBoltOutline,
  mdiInformationOutline,
  mdiMoleculeCo2,
  mdiSolarPanelLarge,
  mdiSineWave,
  mdiTransmissionTower,
  mdiTree,
} from '@mdi/js';
import { mdiSvg, registerAssets, svgDataUrl } from '../../../platform/assets/manifest';
import { cssColor, type Color } from '../../../flqx/widgets/color-css';
import { StationPath } from '../utils/station-path';
import { HomeColors } from '../station-colors';

const icon = (path: string, color: Color) => svgDataUrl(mdiSvg(path, cssColor(color)));

/** A round badge with the icon in the middle: the node pictures of the flow diagram. */
function badge(path: string, color: Color): string {
  // The 24-unit icon scaled by 1.5 is 36 wide; moved by 14 it leaves 14 on the far side too, which
  // centres it in the 64 box.
  const bg = cssColor(HomeColors.iconBackground);
  return svgDataUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="30" fill="${bg}"/>` +
      `<g transform="translate(14 14) scale(1.5)"><path fill="${cssColor(color)}" d="${path}"/></g></svg>`,
  );
}

/** The empty battery case the level is painted into (34 by 52). */
function batteryOutline(): string {
  // The stroke of 3 lies half outside its rectangle, so the rectangle starts at 1.5 and the case
  // spans exactly 0 to 34 across and ends at 52 below.
  const c = cssColor(HomeColors.batteryOutline);
  return svgDataUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 34 52"><rect x="12" y="0" width="10" height="4" rx="1" fill="${c}"/>` +
      `<rect x="1.5" y="3.5" width="31" height="47" rx="5" fill="none" stroke="${c}" stroke-width="3"/></svg>`,
  );
}

/**
 * Keys are built with the same StationPath.image call the widgets use, so a lookup matches only if
 * the name is spelled alike in both places.
 */
const img = (name: string) => StationPath.image(name).toString();

/** The station home's pictures, drawn from the icon set. */
registerAssets({
  [img('home_pv')]: badge(mdiSolarPanelLarge, HomeColors.icon),
  [img('home_grid')]: badge(mdiTransmissionTower, HomeColors.icon),
  [img('home_load')]: badge(mdiHomeLightningBoltOutline, HomeColors.icon),
  [img('home_inverter')]: icon(mdiSineWave, HomeColors.icon),
  [img('home_battery')]: batteryOutline(),
  [img('home_no_battery')]: icon(mdiBatteryOffOutline, HomeColors.batteryOutline),
  [img('alarm')]: icon(mdiAlertCircleOutline, HomeColors.alarm),
  [img('energy')]: icon(mdiChartBar, HomeColors.icon),
  [img('electricity_fee')]: icon(mdiCashMultiple, HomeColors.icon),
  [img('fee_setting')]: icon(mdiCurrencyUsd, HomeColors.icon),
  [img('co2_emission')]: icon(mdiMoleculeCo2, HomeColors.eco),
  [img('save_coal')]: icon(mdiFire, HomeColors.eco),
  [img('equal_tree_planting')]: icon(mdiTree, HomeColors.eco),
  [img('icon_features')]: icon(mdiInformationOutline, HomeColors.batteryOutline),
  [img('no_device')]: icon(mdiDevices, HomeColors.batteryOutline),
});
