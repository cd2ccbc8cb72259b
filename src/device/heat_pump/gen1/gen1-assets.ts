/*
 * Draws the first-generation pages' pictures as SVG data URLs and hands them to the asset
 * manifest. The slider track, water backdrop and empty-list picture are built once when the module
 * is evaluated; the icons are built inside the registering call, which keys each picture by the
 * path heatPumpImage gives for the package. Gen1BasePage.image looks pictures up through the same
 * function, so the names used here and there must match. Gen1BasePage imports the module
 * dynamically and registers the pictures before it hands out the body.
 */
import {
  mdiAlertCircleOutline,
  mdiArmFlex,
  mdiAutorenew,
  mdiBacteria,
  mdiBagSuitcase,
  mdiCheckCircle,
  mdiCircleOutline,
  mdiDeleteOutline,
  mdiFire,
  mdiLock,
  mdiPower,
  mdiSnowflake,
  mdiSofa,
  mdiThermometer,
  mdiTimerOutline,
  mdiTune,
  mdiVolumeLow,
  mdiVolumeOff,
  mdiWater,
  mdiWaterBoiler,
  mdiWaterThermometer,
  mdiCalendarClock,
} from '@mdi/js';
import { mdiSvg, registerAssets, svgDataUrl } from '../../../platform/assets/manifest';
import { heatPumpImage } from '../hp-image-path';

const NOR = '#9A9CA6';
/**
 * White for chosen modes and for the power icon, which gen1PowerCard sets on a coloured box.
 */
const SEL = '#FFFFFF';

/** A mode's two pictures: grey when not chosen, white on the chosen item's colour. */
const mode = (path: string) => ({ nor: svgDataUrl(mdiSvg(path, NOR)), sel: svgDataUrl(mdiSvg(path, SEL)) });

/** The slider's track: a cool-to-warm band. */
const TRACK = svgDataUrl(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 8" preserveAspectRatio="none">' +
    '<defs><linearGradient id="g"><stop offset="0" stop-color="#7FB8F3"/><stop offset="1" stop-color="#F5C182"/>' +
    '</linearGradient></defs><rect width="100" height="8" rx="4" fill="url(#g)"/></svg>',
);

/** The hot-water sheet's round picture behind the current temperature. */
const WATER_BACK = svgDataUrl(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 220 150"><circle cx="110" cy="75" r="68" fill="#FDF3EB" ' +
    'stroke="#F5C182" stroke-width="4"/><circle cx="110" cy="75" r="56" fill="none" stroke="#F7DEC5" stroke-width="2"/></svg>',
);

/**
 * The radius of 13 is half the pill's height of 26, so the ends are full half circles; the fill
 * alone tells heating from cooling.
 */
const ECO = (fill: string) =>
  svgDataUrl(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 26"><rect width="60" height="26" rx="13" ' +
      `fill="${fill}"/><text x="30" y="18" font-family="sans-serif" font-size="13" font-weight="700" ` +
      'text-anchor="middle" fill="#FFFFFF">ECO</text></svg>',
  );

const EMPTY = svgDataUrl(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 280 220"><rect x="70" y="40" width="140" height="140" ' +
    'rx="20" fill="#F2F3F5"/><path d="M110 95h60M110 120h40" stroke="#C4C7CC" stroke-width="8" stroke-linecap="round"/></svg>',
);

/**
 * Shared by the whole module, so a second page of the same package finds its name here and skips
 * the drawing.
 */
const registered = new Set<string>();

/**
 * Registers the pictures of a first-generation package under its image folder ("packages/<pkg>/…"), once
 * per package: the pages that draw them call it before they do (the home with the body it loads after its
 * first frame, the timer pages when made), so opening the home neither loads nor draws them.
 */
export function registerGen1Images(pkg: string): void {
  if (registered.has(pkg)) return;
  registered.add(pkg);
  const at = (name: string) => heatPumpImage(pkg, name);
  // The keys are name stems. Both cool and cold get the snowflake, so either stem finds a picture;
  // love and normal are the two stems Gen1Config.mode0 allows.
  const modes: Record<string, string> = {
    cool: mdiSnowflake,
    cold: mdiSnowflake,
    heat: mdiFire,
    water: mdiWaterThermometer,
    love: mdiSofa,
    normal: mdiTune,
    auto: mdiAutorenew,
    strong: mdiArmFlex,
    silence: mdiVolumeOff,
  };
  const entries: Record<string, string> = {};
  // Nine stems give eighteen entries: heat, for example, becomes heat_nor in grey and heat_sel in
  // white.
  for (const [stem, path] of Object.entries(modes)) {
    const m = mode(path);
    entries[at(`${stem}_nor`)] = m.nor;
    entries[at(`${stem}_sel`)] = m.sel;
  }
  const grey = (p: string) => svgDataUrl(mdiSvg(p, NOR));
  // Names without a suffix, such as heat or water, are separate keys from heat_nor and water_sel,
  // so these coloured icons replace none of the mode pictures. The cube header asks for heat,
  // cold, water, auto, temp, water_heat, water_cold and water_auto by these exact names.
  Object.assign(entries, {
    [at('power')]: svgDataUrl(mdiSvg(mdiPower, SEL)),
    [at('alarm')]: svgDataUrl(mdiSvg(mdiAlertCircleOutline, '#F04343')),
    [at('time_list')]: svgDataUrl(mdiSvg(mdiTimerOutline, '#3EBFFF')),
    [at('lock')]: svgDataUrl(mdiSvg(mdiLock, '#7F8594')),
    [at('hotwater')]: svgDataUrl(mdiSvg(mdiWaterBoiler, '#F5C182')),
    [at('water_heating')]: svgDataUrl(mdiSvg(mdiWaterBoiler, '#F5C182')),
    [at('water_heating_bgm')]: WATER_BACK,
    [at('eco_heat')]: ECO('#F5C182'),
    [at('eco_cool')]: ECO('#7FB8F3'),
    [at('slider_bck')]: TRACK,
    [at('time_list_empty')]: EMPTY,
    [at('delete_nor')]: svgDataUrl(mdiSvg(mdiDeleteOutline, '#F04343')),
    [at('item_sel')]: svgDataUrl(mdiSvg(mdiCheckCircle, '#3EBFFF')),
    [at('item_nor')]: svgDataUrl(mdiSvg(mdiCircleOutline, '#C4C7CC')),
    [at('heat')]: svgDataUrl(mdiSvg(mdiFire, '#F68522')),
    [at('cold')]: svgDataUrl(mdiSvg(mdiSnowflake, '#2874FE')),
    [at('auto')]: svgDataUrl(mdiSvg(mdiAutorenew, '#2CD9BC')),
    [at('water')]: svgDataUrl(mdiSvg(mdiWater, '#FAC105')),
    [at('temp')]: svgDataUrl(mdiSvg(mdiThermometer, '#FAC105')),
    [at('water_heat')]: svgDataUrl(mdiSvg(mdiWaterThermometer, '#F68522')),
    [at('water_cold')]: svgDataUrl(mdiSvg(mdiWaterThermometer, '#2874FE')),
    [at('water_auto')]: svgDataUrl(mdiSvg(mdiWaterThermometer, '#2CD9BC')),
    [at('sound_sel')]: grey(mdiVolumeLow),
    [at('germ')]: grey(mdiBacteria),
    [at('holiday')]: grey(mdiBagSuitcase),
    [at('timer_clock')]: grey(mdiCalendarClock),
  });
  registerAssets(entries);
}
