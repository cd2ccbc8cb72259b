/*
 * Draws the body of the home page: a header whose dial shrinks as the page scrolls, and below it
 * the power, mode, temperature, fan speed and schedule cards. It keeps no state of its own. Values
 * come from the host page on each drawing, and taps go back to the host's handlers, apart from the
 * schedule row, which navigates by itself. The accent colour follows the mode, while power and the
 * fitted terminals decide what is enabled or shown.
 */
import { html, nothing } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import { navigateTo } from '../../../common/utils/foundation';
import type { DialState } from '../../../device/fan_coil/classic-home';
import {
  SET_POINT_SETTLE_MS,
  type FanCoilBody,
  type FanCoilHomePage,
} from '../../../device/fan_coil/fan-coil-home-page';
import { dialTurnOf, headDial } from '../../../device/fan_coil/head-anim';
import { tappable } from '../../../flqx/widgets/keyboard';
import { humidityText, temperatureText } from '../../../device/fan_coil/rounding';
import { cssColor } from '../../../flqx/widgets/color-css';
import { interpolateValue } from '../../../kit/basekit/interpolate';
import { assetUrl } from '../../../platform/assets/manifest';
import { BinColors } from '../bin-colors';
import { S } from '../l10n/s';
import { getComfortDescription } from '../model/comfort';
import { accentColor, isCooling, Mode } from '../model/mode';
import { modeChoiceOffered, speedShown } from '../model/mode-choice';
import { BinRoutes } from '../routes-paths';
import { BellowsPath } from '../utils/path-util';
import '../views/speed-card';
import '../views/temp-card';
import type { Terminals } from '../model/mode-choice';
import type { BinHomeProps } from '../spec/spec-list';
import type { DeviceFeature } from '../utils/device-feature';

/** What the cards read of the home, and the home's handlers they call. */
export interface BinHomeHost extends DialState, Pick<FanCoilHomePage<BinHomeProps>, 'setPower'> {
  /**
   * Undefined means not known. The mode tile then shows "--", and the colours and icon fall back
   * to cooling, because isCooling counts an unknown mode as cooling.
   */
  readonly mode: number | undefined;
  readonly fanLevel: number | undefined;
  readonly setTemp: number | undefined;
  readonly terminals: Terminals;
  readonly deviceFeature: DeviceFeature;
  setLevel(v: number): Promise<void>;
  /**
   * The temperature card passes SET_POINT_SETTLE_MS here, so a quick series of changes need not
   * write every value in between.
   */
  setTemperature(v: number, settleMs?: number): Promise<void>;
  _showModeDialog(): Promise<void>;
  showDescription(): Promise<void>;
}

/** The width of the widest line in em: a Chinese character is one em, a Latin letter a little over half. */
function textWidthEm(text: string): number {
  // Each line is summed on its own and the widest wins: "ab" over two Chinese characters gives 1.2
  // and 2, so the result is 2. Spreading the line walks whole code points, so a character stored
  // as a surrogate pair is counted once, as one em.
  const widths = text
    .split('\n')
    .map((line) => [...line].reduce((w, c) => w + (c.charCodeAt(0) > 0x2e80 ? 1 : 0.6), 0));
  // The lower bound of 1 matters for an empty text, whose width would be 0: the header divides by
  // this result.
  return Math.max(1, ...widths);
}

/** What the home draws once the unit has answered: the dial over the readouts, and the cards. The home loads it after its first frame. */
export const binBody: FanCoilBody<BinHomeHost> = {
  headerExtent(page) {
    // The height grows with the screen width because the dial does. At a width of 400 the extent
    // is 479 and the snap distance about 134.
    const extent = 0.96 * page.screenWidth + 95;
    return { extent, snap: 0.28 * extent };
  },

  header(page, o, extent, snap) {
    const w = page.screenWidth;
    // The dial shrinks in step with the scroll offset o, from full size at 0 to 0.7 when o reaches
    // snap.
    const scale = 1 - (o / snap) * 0.3;
    const accent = accentColor(page.mode);
    const size = w * 0.76;
    const text = getComfortDescription(page.temperature, page.humidity);
    // The size follows the header's shrink; a long word (as in English) is made smaller to stay inside the disc.
    const inner = size * scale * 0.978 * 0.78 - 40;
    // The smaller of two sizes wins. At width 400 and scale 1, inner is about 192: a line of 4 em
    // would allow 48, so the cap of 44 applies, while a line of 5 em is held to about 38. The 40
    // taken off inner matches the 20px padding on both sides of the inner text.
    const textSize = Math.min(interpolateValue([0.7, 1.0], [32, 44], scale), inner / textWidthEm(text));
    // The height falls by exactly the scrolled distance. The readouts keep their fixed height, so
    // the dial's flexible area gives up the space.
    return html`<div
      style=${styleMap({ height: `${extent - o}px`, display: 'flex', flexDirection: 'column', background: cssColor(BinColors.background) })}
    >
      <div style="flex:1;min-height:0;display:flex;align-items:center">
        ${headDial(
          {
            ringColor: page.power ? accent : BinColors.ringOff,
            fillColor: page.power ? BinColors.paper : BinColors.clear,
            size: size * scale,
            orbit: 26 * scale,
            power: page.power,
            paused: page.pageCovered,
            onTapInner: () => void page.showDescription(),
            innerName: `${S.current.env_explain}: ${text.replace('\n', ' ')}`,
          },
          dialTurnOf(page),
          html`<div class="inner-text" style="font-size:${textSize}px">${text}</div>`,
        )}
      </div>
      <div class="readouts">
        <div class="readout">
          <span class="num">${temperatureText(page.temperature)}</span> ℃
          <div class="cap">${S.current.indoor_temp}</div>
        </div>
        <div class="vdiv"></div>
        <div class="readout">
          <span class="num">${humidityText(page.humidity, 1)}</span> %
          <div class="cap">${S.current.indoor_humidity}</div>
        </div>
      </div>
    </div>`;
  },

  cards(page) {
    const s = S.of(page);
    const accent = accentColor(page.mode);
    // Being off disables the temperature and speed cards and greys the mode tile. The power tile
    // must stay tappable to turn the unit on again, and the schedule row also works while the unit
    // is off.
    const off = !page.power;
    // Two conditions meet on the mode tile: the chevron depends on this value alone, while a tap
    // also needs the power to be on. A unit that is off therefore still shows that it has a choice
    // of modes.
    const offered = modeChoiceOffered(page.terminals, page.deviceFeature);
    // getText gives undefined both for an unknown mode and, under the six-mode scheme, for a
    // number outside 0 to 5; both show as "--".
    const modeText = Mode.getText(page.mode, page.deviceFeature.sixModes) ?? '--';
    return html`
      <div class="controls">
        <div
          class="tile power"
          style="flex:100"
          ${tappable(() => void page.setPower(), page.power ? s.turn_off : s.turn_on)}
        >
          <div
            class="circle"
            style=${styleMap({ background: cssColor(page.power ? BinColors.powerOn : accent) })}
          >
            <img alt="" src=${assetUrl(BellowsPath.image('power'))} />
          </div>
        </div>
        <div
          class="tile mode"
          style="flex:294"
          ${tappable(() => void page._showModeDialog(), `${s.mode}: ${modeText}`, {
            disabled: !(offered && page.power),
          })}
        >
          <div class="circle" style=${styleMap({ background: cssColor(off ? BinColors.offGrey : accent) })}>
            <img alt="" src=${assetUrl(BellowsPath.image(isCooling(page.mode) ? 'cooling' : 'heating'))} />
          </div>
          <span style=${styleMap({ flex: '1', color: cssColor(BinColors.text), opacity: off ? '0.3' : '1' })}
            >${modeText}</span
          >
          ${offered ? html`<span class="chevron" aria-hidden="true" style="color:${cssColor(BinColors.chevron)}">›</span>` : nothing}
        </div>
      </div>
      <bin-temp-card
        .value=${page.setTemp}
        .mode=${page.mode}
        .disabled=${off}
        .color=${accent}
        .onChange=${(v: number) => void page.setTemperature(v, SET_POINT_SETTLE_MS)}
      ></bin-temp-card>
      ${
        speedShown(page.mode, page.terminals)
          ? html`<bin-speed-card
              .level=${page.fanLevel}
              .disabled=${off}
              .color=${accent}
              .onLevel=${(v: number) => void page.setLevel(v)}
            ></bin-speed-card>`
          : nothing
      }
      <div class="card" style="border-radius:12px;box-shadow:none">
        <div class="row schedule" ${tappable(() => void navigateTo(BinRoutes.timerList), s.schedule)}>
          <div class="icon" style=${styleMap({ background: cssColor(accent) })}>
            <img alt="" src=${assetUrl(BellowsPath.image('schedule'))} />
          </div>
          <div class="texts"><div class="title">${s.schedule}</div></div>
          <span aria-hidden="true" style="color:${cssColor(BinColors.chevron)}">›</span>
        </div>
      </div>
      <div class="bottom-space"></div>
    `;
  },
};
