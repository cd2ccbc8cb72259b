import { html, type TemplateResult } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import { cssColor, type Color } from '../../flqx/widgets/color-css';
import { FanCoilColors } from './fan-coil-colors';
import { ROW_ICONS } from './fan-coil-images';
import { dialTurnOf, headDial } from './head-anim';
import { humidityText, temperatureText } from './rounding';
import '../../ui/zn_switch/zn-switch';
import { tappable } from '../../flqx/widgets/keyboard';
import type { FanCoilHomePage, FanCoilTable } from './fan-coil-home-page';
import type { ModeCardTexts } from './mode-card';

/*
 * The pieces of the first two generations' home page, which look alike: the turning dial with the room
 * climate, the card rows with their round icon, the power card and the timer row.
 */

/** What the dial shows of the page. */
export interface DialState {
  readonly power: boolean;
  readonly temperature: number | undefined;
  readonly humidity: number | undefined;
  readonly screenWidth: number;
  readonly pageCovered: boolean;
}

/** What the cards of a first- or second-generation home read of the page, and the handlers they call. */
export interface ClassicHomeHost<T extends FanCoilTable>
  extends DialState, Pick<FanCoilHomePage<T>, 'timerEnabled' | 'setTimer' | 'setPower'> {
  readonly mode: number;
  readonly modeTexts: ModeCardTexts;
  setLevel(v: number): Promise<void>;
  setTemperature(v: number, settleMs?: number): Promise<void>;
  tapModeEntry(entry: number): Promise<void>;
  openModeDialog(accent: Color): Promise<void>;
}

/** The header's full height and where it snaps, by the screen's width. */
export function classicHeaderExtent(screenWidth: number): { extent: number; snap: number } {
  const extent = 0.98 * screenWidth;
  return { extent, snap: 0.28 * extent };
}

/** The header at offset `o`: the dial shrinking as the cards scroll up, with the comfort words. */
export function classicDial(
  page: DialState,
  o: number,
  extent: number,
  snap: number,
  accent: Color,
  comfort: string,
): TemplateResult {
  const scale = 1 - (o / snap) * 0.13;
  const c = FanCoilColors;
  const t = temperatureText(page.temperature);
  const h = humidityText(page.humidity);
  return headDial(
    {
      ringColor: page.power ? accent : c.ringOff,
      fillColor: page.power ? c.dialOn : c.fillOff,
      size: page.screenWidth * 0.76 * scale,
      scale,
      height: extent - o,
      power: page.power,
      paused: page.pageCovered,
      background: c.headGround,
    },
    dialTurnOf(page),
    html`<div class="dial" style="transform:scale(${scale})">
      <div class="small">${comfort}</div>
      <div><span class="big">${t}</span><span class="unit">℃</span></div>
      <div class="small">${h}% RH</div>
    </div>`,
  );
}

/** A row's round icon in its colour, its picture white on it. */
export function iconBox(image: keyof typeof ROW_ICONS, color: Color): TemplateResult {
  return html`<div class="icon" style=${styleMap({ background: cssColor(color) })}>
    <svg class="glyph" viewBox="0 0 24 24" aria-hidden="true"><path d=${ROW_ICONS[image]}></path></svg>
  </div>`;
}

/** The power card: the switch's word in the power colour while on, the accent while off. */
export function powerCard(power: boolean, accent: Color, word: string, onTap: () => void): TemplateResult {
  const color = power ? FanCoilColors.powerOn : accent;
  return html`<div class="card power">
    <div class="row" ${tappable(onTap, word)}>
      ${iconBox('power', color)}
      <div class="texts">
        <div class="title" style=${styleMap({ color: cssColor(color) })}>${word}</div>
      </div>
    </div>
  </div>`;
}

/** The timer row: opens the timer list; its switch turns every timer on or off. */
export function timerRow(o: {
  title: string;
  iconColor: Color;
  accent: Color;
  enabled: boolean;
  disabled?: boolean;
  onOpen: () => void;
  onSwitch: (on: boolean) => void;
}): TemplateResult {
  // The row's title is the button that opens the list (the switch beside it is a control of its own, so the
  // row cannot be one).
  return html`<div class="row timer">
    ${iconBox('timer', o.iconColor)}
    <div class="texts" ${tappable(o.onOpen)}>
      <div class="title">${o.title}</div>
    </div>
    <zn-switch
      @click=${(e: Event) => e.stopPropagation()}
      .accessibleName=${o.title}
      .value=${o.enabled}
      .disabled=${o.disabled ?? false}
      .activeTrackColor=${o.accent}
      .onChanged=${o.onSwitch}
    ></zn-switch>
  </div>`;
}
