/*
 * Draws the unit's home below the page frame: a dial with the comfort phrase, then cards for
 * power, set temperature, mode, speed, timers and child lock. The functions hold no state; they
 * read the host page's fields and send each user action back to one of its handlers, or to the
 * router for the timer list. The current mode decides which cards appear, and power decides
 * whether the controls are enabled.
 */
import { html, nothing } from 'lit';
import { navigateTo } from '../../../common/utils/foundation';
import {
  type ClassicHomeHost,
  classicDial,
  classicHeaderExtent,
  iconBox,
  powerCard,
  timerRow,
} from '../../../device/fan_coil/classic-home';
import { SET_POINT_SETTLE_MS, type FanCoilBody } from '../../../device/fan_coil/fan-coil-home-page';
import { accentColor } from '../../../device/fan_coil/fan-coil-modes';
import '../../../device/fan_coil/mode-card';
import '../../../device/fan_coil/slider-card';
import '../../../device/fan_coil/speed-card';
import '../../../ui/zn_switch/zn-switch';
import { BellowsColors } from '../bellows-colors';
import { S } from '../l10n/s';
import { getComfortDescription } from '../model/comfort';
import { entrySelected, hasTerminalChoice, modeEntries } from '../model/mode-choice';
import { BellowsRoutes } from '../routes-paths';
import { BellowsPath } from '../utils/path-util';
import type { bellowsProps } from '../model/bellows-specs';

/** What the cards read of the home, and the home's handlers they call. */
export interface BellowsHomeHost extends ClassicHomeHost<typeof bellowsProps> {
  readonly level: number | undefined;
  /**
   * When undefined, the slider stands at 17, its minimum, with the unknown flag set, so the
   * position is not taken for a reading.
   */
  readonly temp: number | undefined;
  readonly lock: boolean;
  /**
   * Undefined means not answered yet and hides the mode card. A mask of 0 counts as known and
   * gives the card an empty entry list.
   */
  readonly feature: number | undefined;
  setChildLock(v: boolean): Promise<void>;
}

/** What the home draws once the unit has answered: the dial and the cards. The home loads it after its first frame. */
export const bellowsBody: FanCoilBody<BellowsHomeHost> = {
  headerExtent: (page) => classicHeaderExtent(page.screenWidth),

  // Temperature and humidity may be undefined here; the comfort functions accept that and the
  // phrase is built from what is there.
  header: (page, o, extent, snap) =>
    classicDial(
      page,
      o,
      extent,
      snap,
      accentColor(page.mode),
      getComfortDescription(page.temperature, page.humidity),
    ),

  cards(page) {
    const s = S.of(page);
    const w = page.screenWidth;
    const accent = accentColor(page.mode);
    // Switching off disables the slider, mode, speed and lock controls but does not remove them;
    // the power card and the timer row do not take this flag.
    const off = !page.power;
    // The mode card lists what the feature mask offers, so it waits for it; the set point and the speed
    // need no mask, and show what the unit answered even when the mask is still unanswered.
    const known = page.feature !== undefined;
    // The modes in which a fan runs. 1 and 4 use the floor terminal alone, so there is no speed to
    // set; 2 and 5 combine floor and fan and keep the card.
    const speedShown = [0, 2, 3, 5, 6].includes(page.mode);
    // Shared by the lock's icon and its switch track, so both turn grey together when the unit is
    // off.
    const lockColor = page.power ? accent : BellowsColors.offGrey;
    // Modes 0 to 5 cool or heat and get the set point slider; ventilation, 6, has no temperature
    // to set. The seven speed items share the width left after 76 pixels, rounded down and capped
    // at 40: a 320 wide screen gives 244 / 7, so 34, and a 360 wide one gives 40. The handlers
    // return promises, and void marks that the template does not wait for them.
    return html`
      ${powerCard(page.power, accent, page.power ? s.p1009_turn_off : s.p1009_turn_on, () => void page.setPower())}
      ${
        page.mode <= 5
          ? html`<dev-fc-slider-card
              class="temp"
              .titleText=${s.p1009_set_temp}
              .value=${page.temp ?? 17}
              .unknown=${page.temp === undefined}
              .min=${17}
              .max=${32}
              .whole=${true}
              .disabled=${off}
              .color=${accent}
              .offGrey=${BellowsColors.offGrey}
              .trackImage=${BellowsPath.image('slider_bck')}
              .endLabels=${['17', '32']}
              .valueText=${(v: number) => `${v}℃`}
              .onChange=${(v: number) => void page.setTemperature(v, SET_POINT_SETTLE_MS)}
            ></dev-fc-slider-card>`
          : nothing
      }
      ${
        known
          ? html`<dev-fc-mode-card
              .mode=${page.mode}
              .entries=${modeEntries(page.feature ?? 0)}
              .selectTest=${entrySelected}
              .terminalChoice=${hasTerminalChoice(page.mode, page.feature ?? 0)}
              .texts=${page.modeTexts}
              .color=${accent}
              .disabled=${off}
              .onMode=${(m: number) => void page.tapModeEntry(m)}
              .onOpenDialog=${() => void page.openModeDialog(accent)}
            ></dev-fc-mode-card>`
          : nothing
      }
      ${
        speedShown
          ? html`<dev-fc-speed-card
              .titleText=${s.p1009_speed_adjust}
              .level=${page.level}
              .ventilating=${page.mode === 6}
              .disabled=${off}
              .color=${accent}
              .offGrey=${BellowsColors.offGrey}
              .itemSize=${Math.min(40, Math.floor((w - 76) / 7))}
              .valueText=${(label: string) => s.p1009_level_fmt(label)}
              .onLevel=${(v: number) => void page.setLevel(v)}
            ></dev-fc-speed-card>`
          : nothing
      }
      <div class="card">
        ${timerRow({
          title: s.p1009_timer_control,
          iconColor: accent,
          accent,
          enabled: page.timerEnabled,
          onOpen: () => void navigateTo(BellowsRoutes.timerList, { params: { feature: page.feature } }),
          onSwitch: (v) => void page.setTimer(v),
        })}
        <div class="divider"></div>
        <div class="row inert">
          ${iconBox('child_lock', lockColor)}
          <div class="texts">
            <div class="title">${s.p1009_child_lock}</div>
            <div class="subtitle">${s.p1009_child_lock_tip}</div>
          </div>
          <zn-switch
            .accessibleName=${s.p1009_child_lock}
            .value=${page.lock}
            .disabled=${off}
            .activeTrackColor=${lockColor}
            .onChanged=${(v: boolean) => void page.setChildLock(v)}
          ></zn-switch>
        </div>
      </div>
      <div class="bottom-space"></div>
    `;
  },
};
