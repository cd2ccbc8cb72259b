import {
  mdiBatteryChargingHigh,
  mdiCheckCircle,
  mdiClockAlertOutline,
  mdiCloseCircle,
  mdiMeterElectricOutline,
  mdiSineWave,
} from '@mdi/js';
import { cssColor } from '../../../flqx/widgets/color-css';
import { registerAssets, svgDataUrl } from '../../../platform/assets/manifest';
import { palette } from '../../../flqx/theme/theme';
import { HomeColors } from '../station-colors';
import { StationPath } from '../utils/station-path';

const img = (name: string) => StationPath.image(name).toString();
const blue = cssColor(HomeColors.icon);
const pale = cssColor(HomeColors.iconBackground);

/** A step's picture: its icon on a pale disc, for the middle of the progress ring. */
function stepPicture(path: string): string {
  return svgDataUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><circle cx="60" cy="60" r="56" fill="${pale}"/>` +
      `<g transform="translate(24 24) scale(3)"><path fill="${blue}" d="${path}"/></g></svg>`,
  );
}

/**
 * The wiring check: the grid line running through the meter, a current transformer clamped on each of
 * its three phases with the arrow of the current's direction, and the lead from the clamps to the meter.
 */
function wiringPicture(): string {
  const line = cssColor('#8c96a3');
  const clamp = (x: number) =>
    `<g transform="translate(${x} 150)">` +
    `<rect x="-16" y="-22" width="32" height="44" rx="10" fill="none" stroke="${blue}" stroke-width="6"/>` +
    `<path d="M-6 -36 L6 -36 L0 -46 Z" fill="${blue}"/></g>`;
  return svgDataUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 260">` +
      `<rect x="0" y="0" width="300" height="260" rx="24" fill="${pale}"/>` +
      // The meter with its display and the three phase terminals.
      `<rect x="100" y="20" width="100" height="80" rx="10" fill="#fff" stroke="${blue}" stroke-width="5"/>` +
      `<rect x="116" y="34" width="68" height="22" rx="4" fill="${blue}" opacity="0.25"/>` +
      `<circle cx="125" cy="80" r="5" fill="${blue}"/><circle cx="150" cy="80" r="5" fill="${blue}"/>` +
      `<circle cx="175" cy="80" r="5" fill="${blue}"/>` +
      // Three phases from the grid (left) to the house (right), each through its clamp.
      [90, 150, 210]
        .map(
          (x) => `<path d="M${x} 230 L${x} 120" stroke="${line}" stroke-width="6" stroke-linecap="round"/>`,
        )
        .join('') +
      clamp(90) +
      clamp(150) +
      clamp(210) +
      // The lead of the clamps back to the meter.
      `<path d="M106 150 C 125 150 125 100 125 100 M166 150 C 160 130 150 110 150 100 M226 150 C 210 120 175 110 175 100"` +
      ` fill="none" stroke="${blue}" stroke-width="3" stroke-dasharray="6 5"/>` +
      `</svg>`,
  );
}

/** An outcome's icon in its colour: passed, failed, timed out. */
function outcomeIcon(path: string, color: string): string {
  return svgDataUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="${cssColor(color)}" d="${path}"/></svg>`,
  );
}

/** The still track the turning arc runs on. */
function ringBackground(): string {
  return svgDataUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 180 180">` +
      `<circle cx="90" cy="90" r="84" fill="none" stroke="${pale}" stroke-width="8"/></svg>`,
  );
}

/** The arc that turns about the centre while a check runs. */
function ringArc(): string {
  return svgDataUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 180 180">` +
      `<path d="M90 6 A84 84 0 0 1 174 90" fill="none" stroke="${blue}" stroke-width="8" stroke-linecap="round"/></svg>`,
  );
}

/**
 * The pictures of the CT detection page: one per pre-check step, the wiring check's drawing, the ring
 * of the centre view and the outcome icons.
 */
registerAssets({
  [img('ct_inverter')]: stepPicture(mdiSineWave),
  [img('ct_battery')]: stepPicture(mdiBatteryChargingHigh),
  [img('ct_meter')]: stepPicture(mdiMeterElectricOutline),
  [img('ct_detection')]: wiringPicture(),
  [img('ct_detection_bck')]: ringBackground(),
  [img('ct_detection_circle')]: ringArc(),
  [img('ct_success')]: outcomeIcon(mdiCheckCircle, palette.success),
  [img('ct_failure')]: outcomeIcon(mdiCloseCircle, palette.danger),
  [img('ct_timeout')]: outcomeIcon(mdiClockAlertOutline, palette.warning),
});
