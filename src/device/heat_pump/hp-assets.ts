import {
  mdiAlertCircleOutline,
  mdiAutorenew,
  mdiBacteria,
  mdiBagSuitcase,
  mdiChartLine,
  mdiFire,
  mdiHeatingCoil,
  mdiLeaf,
  mdiLightningBolt,
  mdiMinus,
  mdiPlus,
  mdiPower,
  mdiRadiator,
  mdiSnowflake,
  mdiSnowflakeMelt,
  mdiSofa,
  mdiSprout,
  mdiThermometerHigh,
  mdiTimerOutline,
  mdiTransmissionTower,
  mdiVolumeLow,
  mdiWaterBoiler,
  mdiWaterPlus,
  mdiWaterThermometer,
  mdiWeatherNight,
} from '@mdi/js';
import { mdiSvg, registerAssets, svgDataUrl } from '../../platform/assets/manifest';
import { heatPumpImage } from './hp-image-path';

/** An icon drawn white (on a coloured circle). */
export const white = (p: string) => svgDataUrl(mdiSvg(p, '#FFFFFF'));
/** Drawn black: views tint these through a mask in their own colour. */
export const mask = (p: string) => svgDataUrl(mdiSvg(p, '#000000'));

/** Two icons side by side (heating or cooling with hot water). */
export const pair = (a: string, b: string) =>
  svgDataUrl(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 24">' +
      `<path fill="#FFFFFF" d="${a}"/><g transform="translate(24 0)"><path fill="#FFFFFF" d="${b}"/></g></svg>`,
  );

/** A badge with the letters of a heater's abbreviation (drawn black, for tinting). */
export const letters = (text: string) =>
  svgDataUrl(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">' +
      `<text x="12" y="16" font-family="sans-serif" font-size="${text.length > 3 ? 6.5 : 9}" font-weight="700" ` +
      `text-anchor="middle" fill="#000000">${text}</text></svg>`,
  );

/**
 * Registers the pictures every heat-pump home page draws under a package's image folder: power, energy,
 * COP and timer rows, mode images, the level badges, the circuit card's minus and plus, and the special-state
 * icons ("<key>_icon.svg").
 */
export function registerHeatPumpImages(pkg: string): void {
  const at = (name: string, suffix?: string) => heatPumpImage(pkg, name, suffix);
  registerAssets({
    [at('power')]: white(mdiPower),
    [at('alarm')]: svgDataUrl(mdiSvg(mdiAlertCircleOutline, '#D11717')),
    [at('energy')]: white(mdiLightningBolt),
    [at('cop')]: white(mdiChartLine),
    [at('timer_icon')]: mask(mdiTimerOutline),
    [at('water_sel')]: white(mdiWaterThermometer),
    [at('heat_sel')]: white(mdiFire),
    [at('cold_sel')]: white(mdiSnowflake),
    [at('heat_water')]: pair(mdiFire, mdiWaterThermometer),
    [at('cold_water')]: pair(mdiSnowflake, mdiWaterThermometer),
    [at('auto_sel')]: white(mdiAutorenew),
    [at('minus')]: mask(mdiMinus),
    [at('add')]: mask(mdiPlus),
    [at('energy_level')]: svgDataUrl(mdiSvg(mdiLeaf, '#008094')),
    [at('comfort')]: mask(mdiSofa),
    [at('high_temperature')]: svgDataUrl(mdiSvg(mdiThermometerHigh, '#D11717')),
    [at('disinfect_icon', '.svg')]: mask(mdiBacteria),
    [at('vacation_icon', '.svg')]: mask(mdiBagSuitcase),
    [at('sleep_icon', '.svg')]: mask(mdiWeatherNight),
    [at('lownoise_icon', '.svg')]: mask(mdiVolumeLow),
    [at('defrost_icon', '.svg')]: mask(mdiSnowflakeMelt),
    [at('eco_heat_icon', '.svg')]: mask(mdiSprout),
    [at('eco_water_icon', '.svg')]: mask(mdiLeaf),
    [at('preheat_icon', '.svg')]: mask(mdiHeatingCoil),
    [at('grid_icon', '.svg')]: mask(mdiTransmissionTower),
    [at('store_icon', '.svg')]: mask(mdiWaterBoiler),
    [at('AH_icon', '.svg')]: mask(mdiRadiator),
    [at('HWTBH_icon', '.svg')]: mask(mdiWaterPlus),
    [at('HBH_icon', '.svg')]: letters('HBH'),
  });
}

/** An image drawn in one colour through its shape (the pictures registered as masks above). */
export function tintedStyle(url: string, color: string, size: number): string {
  return (
    `display:inline-block;width:${size}px;height:${size}px;background:${color};` +
    `-webkit-mask:url("${url}") center/contain no-repeat;mask:url("${url}") center/contain no-repeat`
  );
}
