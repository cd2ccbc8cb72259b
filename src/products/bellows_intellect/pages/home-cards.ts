/*
 * Draws the home page's dial and cards from the values on the host, and sends each action back to
 * the host's handlers. It keeps no state of its own: a new value shows when the host draws again.
 * The home page imports this module dynamically and otherwise takes just a type from it, so a
 * static import of biBody there would pull the cards into its first load.
 */
import { html } from 'lit';
import { navigateTo } from '../../../common/utils/foundation';
import {
  type ClassicHomeHost,
  classicDial,
  classicHeaderExtent,
  powerCard,
  timerRow,
} from '../../../device/fan_coil/classic-home';
import { bellowsImage } from '../../../device/fan_coil/fan-coil-images';
import { SET_POINT_SETTLE_MS, type FanCoilBody } from '../../../device/fan_coil/fan-coil-home-page';
import { accentColor } from '../../../device/fan_coil/fan-coil-modes';
import '../../../device/fan_coil/mode-card';
import { realText } from '../../../device/fan_coil/rounding';
import '../../../device/fan_coil/slider-card';
import '../../../device/fan_coil/speed-card';
import '../../../ui/zn_switch/zn-switch';
import type { Color } from '../../../flqx/widgets/color-css';
import { BiColors } from '../bi-colors';
import { S } from '../l10n/s';
import { getComfortDescription } from '../model/comfort';
import { entrySelected, MODE_ENTRIES } from '../model/mode-choice';
import { BiRoutes } from '../routes-paths';
import type { biProps } from '../model/bi-specs';

/** What the cards read of the home, and the home's handlers they call. */
export interface BiHomeHost extends ClassicHomeHost<typeof biProps> {
  /**
   * Undefined until a level is known, unlike the preferences below, for which the home page falls
   * back to -2.
   */
  readonly fanLevel: number | undefined;
  readonly floorColdEnable: boolean;
  readonly setTemp: number | undefined;
  readonly coldFavourite: number;
  readonly heatFavourite: number;
  /**
   * settleMs delays the write until the slider has been left alone; the cards pass
   * SET_POINT_SETTLE_MS.
   */
  setColdFavourite(v: number, settleMs?: number): Promise<void>;
  setHeatFavourite(v: number, settleMs?: number): Promise<void>;
}

/**
 * Ordered from level -2 to 2, because the word is looked up at level + 2; a new order would
 * mislabel the slider.
 */
const COLD_WORDS = [
  'p1022_cold_min',
  'p1022_cold_slow',
  'p1022_cold_center',
  'p1022_cold_quick',
  'p1022_cold_max',
] as const;
const HEAT_WORDS = [
  'p1022_heat_min',
  'p1022_heat_slow',
  'p1022_heat_center',
  'p1022_heat_quick',
  'p1022_heat_max',
] as const;

/** A preference's slider: its level from -2 to 2, named by its word. */
function favouriteCard(
  page: BiHomeHost,
  kind: 'cold' | 'heat',
  value: number,
  disabled: boolean,
  accent: Color,
) {
  const s = S.of(page);
  const words = kind === 'cold' ? COLD_WORDS : HEAT_WORDS;
  const word = (v: number) => {
    // Level -2 takes index 0 and level 2 index 4. A fraction or a level outside that range has no
    // word and gives an empty text.
    const key = Number.isInteger(v) ? words[v + 2] : undefined;
    return key ? s[key] : '';
  };
  // Four divisions over -2 to 2 make steps of 1, matching the five words. The end labels are the
  // first and last of them.
  return html`<dev-fc-slider-card
    class="${kind}-favourite"
    .titleText=${kind === 'cold' ? s.p1022_cold_favourite : s.p1022_heat_favourite}
    .value=${value}
    .min=${-2}
    .max=${2}
    .divisions=${4}
    .disabled=${disabled}
    .color=${accent}
    .offGrey=${BiColors.offGrey}
    .trackImage=${bellowsImage('slider_bck')}
    .endLabels=${[s[words[0]], s[words[4]]]}
    .valueText=${word}
    .onChange=${(v: number) =>
      void (kind === 'cold'
        ? page.setColdFavourite(v, SET_POINT_SETTLE_MS)
        : page.setHeatFavourite(v, SET_POINT_SETTLE_MS))}
  ></dev-fc-slider-card>`;
}

/** What the home draws once the unit has answered: the dial and the cards. The home loads it after its first frame. */
export const biBody: FanCoilBody<BiHomeHost> = {
  headerExtent: (page) => classicHeaderExtent(page.screenWidth),

  header(page, o, extent, snap) {
    // Humidity comes first here; both arguments are numbers, so swapping them would compile and
    // give a wrong phrase.
    const comfort = getComfortDescription(page.humidity, page.temperature);
    return classicDial(page, o, extent, snap, accentColor(page.mode), comfort);
  },

  cards(page) {
    const s = S.of(page);
    const w = page.screenWidth;
    // One accent for the dial's mode and all cards, so a mode change recolours them together.
    const accent = accentColor(page.mode);
    // While the unit is off the cards are disabled, except the power card, which must still turn
    // it on.
    const off = !page.power;
    // An unknown set point puts the slider at 17 but is flagged as unknown, so the 17 is not taken
    // for a reading. Thirty divisions over 17 to 32 make half-degree steps: 15 / 30 = 0.5. Speed
    // items shrink on narrow screens and stop growing at 40: a width of 320 gives floor(244 / 7) =
    // 34, and from 356 on it is 40. The timer list is handed floorColdEnable as a route parameter.
    return html`
      ${powerCard(page.power, accent, page.power ? s.p1022_turn_off : s.p1022_turn_on, () => void page.setPower())}
      <dev-fc-slider-card
        class="temp"
        .titleText=${s.p1022_set_temp}
        .value=${page.setTemp ?? 17}
        .unknown=${page.setTemp === undefined}
        .min=${17}
        .max=${32}
        .divisions=${30}
        .disabled=${off}
        .color=${accent}
        .offGrey=${BiColors.offGrey}
        .trackImage=${bellowsImage('slider_bck')}
        .endLabels=${['17', '32']}
        .valueText=${(v: number) => `${realText(v)}℃`}
        .onChange=${(v: number) => void page.setTemperature(v, SET_POINT_SETTLE_MS)}
      ></dev-fc-slider-card>
      <dev-fc-mode-card
        .mode=${page.mode}
        .entries=${MODE_ENTRIES}
        .selectTest=${entrySelected}
        .texts=${page.modeTexts}
        .color=${accent}
        .disabled=${off}
        .onMode=${(m: number) => void page.tapModeEntry(m)}
        .onOpenDialog=${() => void page.openModeDialog(accent)}
      ></dev-fc-mode-card>
      <dev-fc-speed-card
        .titleText=${s.p1022_speed_adjust}
        .level=${page.fanLevel}
        .ventilating=${page.mode === 6}
        .disabled=${off}
        .color=${accent}
        .offGrey=${BiColors.offGrey}
        .itemSize=${Math.min(40, Math.floor((w - 76) / 7))}
        .valueText=${(_l: string, level: number) => (level === 0 ? s.p1022_level_auto : s.p1022_level_fmt(level))}
        .onLevel=${(v: number) => void page.setLevel(v)}
      ></dev-fc-speed-card>
      <div class="card">
        ${timerRow({
          title: s.p1022_timer_control,
          iconColor: off ? BiColors.offGrey : accent,
          accent,
          enabled: page.timerEnabled,
          disabled: off,
          onOpen: () =>
            void navigateTo(BiRoutes.timerList, { params: { floorColdEnable: page.floorColdEnable } }),
          onSwitch: (v) => void page.setTimer(v),
        })}
      </div>
      ${favouriteCard(page, 'cold', page.coldFavourite, off, accent)}
      ${favouriteCard(page, 'heat', page.heatFavourite, off, accent)}
      <div class="bottom-space"></div>
    `;
  },
};
