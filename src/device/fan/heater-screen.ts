/*
 * Draws the fan heater's page as a Lit element: a header laid over a scrolling column of cards.
 * Data comes in one way, through `texts`, `state` and `actions`, which have no defaults and must
 * be set before the first render. Controls call an action and leave `state` alone, so a changed
 * reading shows once the owner assigns a new state object. The pair `heating` and `mode` picks the
 * accent, the header background, the tiles and the slider, while `on` decides the greying. The one
 * thing the page changes itself is `offset`, which scrolling sets and which shrinks the header.
 */
import { css, html, LitElement, nothing, svg } from 'lit';
import { fanScreenStyles } from './fan-scroll-styles';
import { customElement, property } from 'lit/decorators.js';
import {
  mdiAlert,
  mdiAngleAcute,
  mdiArrowLeftRight,
  mdiAtom,
  mdiChevronRight,
  mdiLeaf,
  mdiLightbulbOutline,
  mdiLockOutline,
  mdiPower,
  mdiSunSnowflakeVariant,
  mdiThermometer,
  mdiVolumeHigh,
  mdiWeatherNight,
  mdiWeatherWindy,
} from '@mdi/js';
import { token } from '../../flqx/theme/theme';
import { cssColor, type Color } from '../../flqx/widgets/color-css';
import '../../ui/zn_switch/zn-switch';
import { fanColors, heaterColors } from './fan-colors';
import './fan-direction-buttons';
import './fan-mode-tiles';
import type { DirectionColors } from './fan-direction-buttons';
import { faultCount } from './fan-faults';
import './fan-slider-card';
import { offTimerText } from './fan-texts';
import './heater-header';
import {
  heaterAccent,
  heaterBackgroundOf,
  heaterSpeedScale,
  heaterTiles,
  OFF_DELAY_TAGS,
  offDelayScale,
  selectedTile,
  showsTemperature,
  SPEED_TAGS,
  TEMPERATURE_TAGS,
  temperatureScale,
} from './heater-model';

/** The texts the heater's screen asks its package for. */
export interface HeaterTexts {
  p1013_turn_on: string;
  p1013_turn_off: string;
  p1013_mode_type: string;
  p1013_mode_heat: string;
  p1013_mode_cold: string;
  p1013_constant_temp_mode: string;
  p1013_normal_mode: string;
  p1013_natural_mode: string;
  p1013_sleep_mode: string;
  p1013_adjust_speed: string;
  p1013_thermostat_settings: string;
  /**
   * Called by the temperature slider with the value it is describing, so the sentence can follow a
   * value that is not yet in `state.target`.
   */
  p1013_title_keep_warm: (temp: number) => string;
  p1013_turn_enable: string;
  p1013_angle_adjustment: string;
  p1013_roll_left: string;
  p1013_roll_right: string;
  p1013_scheduled_turn_off: string;
  p1013_scheduled_off: string;
  /**
   * The prefix, hour, "and", minute and suffix are separate pieces that `offTimerText` receives
   * together, so a translation has to read well once they are joined.
   */
  p1013_scheduled_prefix: string;
  p1013_hour: string;
  p1013_scheduled_and: string;
  p1013_minute: string;
  p1013_scheduled_suffix: string;
  p1013_net_ion: string;
  p1013_light: string;
  p1013_sound: string;
  p1013_child_lock: string;
  p1013_temperature_des: string;
  p1013_humidity_des: string;
  /**
   * Gets the number of faults from `faultCount`, not the raw `fault` figure.
   */
  p1013_errors_num_title: (count: number) => string;
}

/** What the heater's screen shows. */
export interface HeaterScreenState {
  on: boolean;
  /**
   * Read together with `mode`: the helpers for accent, background, selected tile and slider take
   * both, so a change of one without the other can show a mixed page.
   */
  heating: boolean;
  mode: number;
  /** The heater's readings and settings; none while it has not reported one (shown "--"). */
  speed: number | undefined;
  /**
   * Shown when `showsTemperature` holds for the current heating and mode; otherwise the same card
   * shows `speed`. The two sliders are not on the page together.
   */
  target: number | undefined;
  offDelay: number | undefined;
  roll: boolean;
  /**
   * The row shows the width between the ends, left minus right: 120 and 30 give "90°". If either
   * end is undefined it shows "--", so a half-known pair does not yield a number.
   */
  left: number | undefined;
  right: number | undefined;
  anion: boolean;
  light: boolean;
  sound: boolean;
  lock: boolean;
  /** Written readings ("--" without one). */
  temperature: string;
  humidity: string;
  /**
   * The banner appears from 1 upward; 0 means no banner.
   */
  fault: number;
}

/** What the controls ask for. */
export interface HeaterScreenActions {
  /**
   * Takes no wanted state, so the handler has to work out from its own data which way to switch.
   */
  power(): unknown;
  coolWarm(): unknown;
  mode(m: number): unknown;
  /**
   * What this returns is handed on to the slider card, which keeps showing the released value
   * until a returned promise settles. Return the promise of the write, or the thumb may fall back
   * to the old reading too early.
   */
  speed(v: number): unknown;
  target(v: number): unknown;
  roll(on: boolean): unknown;
  angles(): unknown;
  /**
   * 1 is left and 2 is right, as the direction buttons report them.
   */
  direction(d: 1 | 2): unknown;
  timeOff(minutes: number): unknown;
  anion(on: boolean): unknown;
  light(on: boolean): unknown;
  sound(on: boolean): unknown;
  lock(on: boolean): unknown;
  faults(): unknown;
}

/**
 * Height of the open header in px. It goes both into the shared styles and into the inline height
 * in `render`, so the two stay in step through this constant.
 */
const HEADER = 400;
/**
 * Scroll distance in px over which the header shrinks, and so also the height it loses: 400 − 120
 * leaves 280.
 */
const SNAP = 120;
/**
 * Keyed by mode number, like `names` in `tiles()`. A mode that `heaterTiles` returns needs an
 * entry in both, as the lookups there use `!` and would pass undefined on without a type error.
 */
const TILE_ICONS: Record<number, string> = {
  0: mdiThermometer,
  1: mdiWeatherWindy,
  2: mdiLeaf,
  3: mdiWeatherNight,
};

/**
 * Hidden from screen readers because the text beside it already names the row. The default colour
 * suits an icon on a coloured box; icons standing directly on a card pass their own.
 */
const icon = (path: string, size = 20, color = 'var(--zn-color-on-primary)') =>
  svg`<svg viewBox="0 0 24 24" width=${size} height=${size} aria-hidden="true"><path d=${path} fill=${color} /></svg>`;

/**
 * A function because the pressed background follows the current accent. It gets the accent even
 * while the heater is off, since the disabled look comes from the `disabled` entries instead.
 */
const DIRECTION_COLORS = (accent: Color): DirectionColors => ({
  arrow: { normal: heaterColors.direction, pressed: heaterColors.white, disabled: heaterColors.directionOff },
  text: { normal: heaterColors.direction, pressed: heaterColors.white, disabled: heaterColors.directionOff },
  border: { normal: fanColors.border, pressed: fanColors.border, disabled: heaterColors.directionOff },
  background: { pressed: accent, pressedDisabled: 'transparent' },
});

/**
 * The fan heater's screen: the header with the room's readings, then the fault banner, power, cool or
 * warm air, the mode tiles, the speed (or, in constant-temperature warm air, the target temperature),
 * the swing, the off-delay and the switches. While off, everything but power, the banner and the angle
 * row is greyed and disabled.
 */
@customElement('dev-fan-heater-screen')
export class FanHeaterScreen extends LitElement {
  /**
   * The shared styles come first, so rules of equal specificity below win over them. The header is
   * positioned absolutely, so its changing height does not push the scrolling content. `all:
   * unset` lets `.row` serve both divs and buttons, but it also removes the button's focus outline
   * and pointer cursor, which is why those are set again for `button.row`.
   */
  static override styles = [
    ...fanScreenStyles(HEADER, SNAP),
    css`
      :host {
        color: ${token.color.textStrong};
      }
      dev-fan-heater-header {
        position: absolute;
        inset: 0 0 auto 0;
        z-index: 3;
      }
      .cards {
        padding: 12px 0 24px;
      }
      .card {
        margin: 0 10px 10px;
        overflow: hidden;
      }
      .row {
        all: unset;
        box-sizing: border-box;
        width: 100%;
        display: flex;
        align-items: center;
        gap: 12px;
        min-height: 64px;
        padding: 0 16px 0 20px;
        font-size: 15px;
      }
      button.row {
        cursor: pointer;
      }
      button.row:focus-visible {
        outline: 2px solid ${token.color.primary};
        outline-offset: -2px;
      }
      button.row[disabled] {
        cursor: default;
      }
      .row .grow {
        flex: 1;
        min-width: 0;
      }
      .box {
        flex: none;
        width: 36px;
        height: 36px;
        border-radius: 10px;
        display: grid;
        place-items: center;
      }
      .trail {
        color: ${token.color.textHint};
        font-size: 14px;
      }
      .fault .title {
        font-weight: 600;
      }
      hr {
        border: none;
        border-top: 1px solid ${token.color.divider};
        margin: 0 20px;
      }
      dev-fan-direction-buttons {
        padding: 20px;
      }
      dev-fan-slider-card {
        padding-top: 4px;
      }
    `,
  ];

  @property({ attribute: false }) texts!: HeaterTexts;
  /**
   * Lit compares by identity: changing a field inside the object draws nothing, so pass a new
   * object for a new reading.
   */
  @property({ attribute: false }) state!: HeaterScreenState;
  @property({ attribute: false }) actions!: HeaterScreenActions;
  /**
   * How far the header has shrunk, 0 to 120 px. `onScroll` keeps it in that range, and `render`
   * relies on this for the header's height and scale.
   */
  @property({ type: Number }) offset = 0;

  private onScroll = (e: Event) => {
    const top = (e.target as HTMLElement).scrollTop;
    // Elastic overscroll can give a negative `scrollTop`, which is held to 0. Past the header's
    // travel it stays at 120, so scrolling from 300 to 500 leaves the offset as it is and causes
    // no new render.
    const o = Math.min(SNAP, Math.max(0, top));
    if (o !== this.offset) this.offset = o;
  };

  /**
   * Ignores `on`; callers that grey out while off choose `heaterColors.off` themselves. Reading it
   * before `state` is set throws.
   */
  get accent(): Color {
    return heaterAccent(this.state.heating, this.state.mode);
  }

  override render() {
    const t = this.texts;
    const s = this.state;
    const a = this.actions;
    const off = !s.on;
    const accent = this.accent;
    // Colour for icon boxes, tiles and switch tracks, grey while off. The sliders get the plain
    // accent plus `disabled`, and the power box works the other way round, taking the accent while
    // off.
    const live = off ? heaterColors.off : accent;
    const titleColor = off ? heaterColors.titleOff : 'var(--zn-color-text-strong)';
    // At an offset of 60 the header is 340 px high at scale 0.85; at 120 it is 280 px at scale
    // 0.7.
    const o = this.offset;
    const count = faultCount(s.fault);
    // The two slider cards come from separate templates, so Lit builds a new element when this
    // flips. A value still held by the temperature slider therefore cannot turn up on the speed
    // slider.
    const temperatureCard = showsTemperature(s.heating, s.mode);
    // While off, the angle row takes the grey colours but has no `disabled`, so it can still be
    // opened; the direction buttons shown in its place without swing are disabled.
    return html`
      <dev-fan-heater-header
        style="height:${HEADER - o}px"
        .scale=${1 - (0.3 * o) / SNAP}
        .power=${s.on}
        .temperature=${s.temperature}
        .humidity=${s.humidity}
        .background=${heaterBackgroundOf(s.heating, s.mode)}
        .temperatureLabel=${t.p1013_temperature_des}
        .humidityLabel=${t.p1013_humidity_des}
      ></dev-fan-heater-header>
      <div class="scroller" @scroll=${this.onScroll}>
        <div class="spacer"><div class="collapsed"></div></div>
        <div class="cards">
          ${
            s.fault >= 1
              ? html`<div class="card">
                  <button class="row fault" @click=${() => a.faults()}>
                    ${icon(mdiAlert, 36, token.color.warning.cssText)}
                    <span class="grow title">${t.p1013_errors_num_title(count)}</span>
                    ${icon(mdiChevronRight, 20, token.color.textHint.cssText)}
                  </button>
                </div>`
              : nothing
          }
          <div class="card">
            <button class="row power" @click=${() => a.power()}>
              <span class="box" style="background:${cssColor(s.on ? heaterColors.powerOn : accent)}"
                >${icon(mdiPower)}</span
              >
              <span class="grow">${s.on ? t.p1013_turn_off : t.p1013_turn_on}</span>
            </button>
            <hr />
            <button class="row cool-warm" ?disabled=${off} @click=${() => a.coolWarm()}>
              <span class="box" style="background:${cssColor(live)}">${icon(mdiSunSnowflakeVariant)}</span>
              <span class="grow" style="color:${titleColor}">${t.p1013_mode_type}</span>
              <span class="trail">${s.heating ? t.p1013_mode_heat : t.p1013_mode_cold}</span>
              ${icon(mdiChevronRight, 20, token.color.textHint.cssText)}
            </button>
          </div>
          <div class="card">${this.tiles(off, live)}</div>
          <div class="card">
            ${
              temperatureCard
                ? html`<dev-fan-slider-card
                    class="temperature"
                    .title=${t.p1013_thermostat_settings}
                    .titleColor=${titleColor}
                    .value=${s.target}
                    .scale=${temperatureScale}
                    .tags=${TEMPERATURE_TAGS}
                    .describe=${(v: number) => t.p1013_title_keep_warm(v)}
                    .accent=${accent}
                    .disabled=${off}
                    .onChanged=${(v: number) => a.target(v)}
                  ></dev-fan-slider-card>`
                : html`<dev-fan-slider-card
                    class="speed"
                    .title=${t.p1013_adjust_speed}
                    .titleColor=${titleColor}
                    .value=${s.speed}
                    .scale=${heaterSpeedScale}
                    .tags=${SPEED_TAGS}
                    .accent=${accent}
                    .disabled=${off}
                    .onChanged=${(v: number) => a.speed(v)}
                  ></dev-fan-slider-card>`
            }
          </div>
          <div class="card swing">
            <div class="row">
              <span class="box" style="background:${cssColor(live)}">${icon(mdiArrowLeftRight)}</span>
              <span class="grow" style="color:${titleColor}">${t.p1013_turn_enable}</span>
              <zn-switch
                class="roll-switch"
                .accessibleName=${t.p1013_turn_enable}
                .value=${s.roll}
                .disabled=${off}
                .activeTrackColor=${live}
                .onChanged=${(v: boolean) => a.roll(v)}
              ></zn-switch>
            </div>
            <hr />
            ${
              s.roll
                ? html`<button class="row angles" @click=${() => a.angles()}>
                    <span class="box" style="background:${cssColor(live)}">${icon(mdiAngleAcute)}</span>
                    <span class="grow" style="color:${titleColor}">${t.p1013_angle_adjustment}</span>
                    <span class="trail angle-text"
                      >${s.left === undefined || s.right === undefined ? '--' : `${s.left - s.right}°`}</span
                    >
                    ${icon(mdiChevronRight, 20, token.color.textHint.cssText)}
                  </button>`
                : html`<dev-fan-direction-buttons
                    .leftText=${t.p1013_roll_left}
                    .rightText=${t.p1013_roll_right}
                    .disabled=${off}
                    .holdWhileDisabled=${false}
                    .colors=${DIRECTION_COLORS(accent)}
                    .fallback=${heaterColors.white}
                    .onChanged=${(d: 1 | 2) => a.direction(d)}
                  ></dev-fan-direction-buttons>`
            }
          </div>
          <div class="card">
            <dev-fan-slider-card
              class="off-delay"
              .title=${t.p1013_scheduled_turn_off}
              .titleColor=${titleColor}
              .value=${s.offDelay}
              .scale=${offDelayScale}
              .tags=${OFF_DELAY_TAGS}
              .describe=${(m: number) => offTimerText(this.offTimerTexts, !off, m)}
              .accent=${accent}
              .disabled=${off}
              .onChanged=${(m: number) => a.timeOff(m)}
            ></dev-fan-slider-card>
          </div>
          <div class="card switches">
            ${this.switchRow('anion', mdiAtom, t.p1013_net_ion, s.anion, (v) => a.anion(v))}
            ${this.switchRow('light', mdiLightbulbOutline, t.p1013_light, s.light, (v) => a.light(v))}
            ${this.switchRow('sound', mdiVolumeHigh, t.p1013_sound, s.sound, (v) => a.sound(v))}
            ${this.switchRow('lock', mdiLockOutline, t.p1013_child_lock, s.lock, (v) => a.lock(v))}
          </div>
        </div>
      </div>
    `;
  }

  /**
   * Renames the package's texts to the keys `offTimerText` expects. The slider's `describe` reads
   * it on each call, so a new `texts` object is picked up there.
   */
  private get offTimerTexts() {
    const t = this.texts;
    return {
      scheduled_off: t.p1013_scheduled_off,
      scheduled_prefix: t.p1013_scheduled_prefix,
      hour: t.p1013_hour,
      scheduled_and: t.p1013_scheduled_and,
      minute: t.p1013_minute,
      scheduled_suffix: t.p1013_scheduled_suffix,
    };
  }

  /**
   * Takes the colours already worked out by `render`. Which modes get a tile depends on `heating`,
   * and a tap reports the mode number, not the tile's position.
   */
  private tiles(off: boolean, live: Color) {
    const t = this.texts;
    const s = this.state;
    const names: Record<number, string> = {
      0: t.p1013_constant_temp_mode,
      1: t.p1013_normal_mode,
      2: t.p1013_natural_mode,
      3: t.p1013_sleep_mode,
    };
    return html`<dev-fan-mode-tiles
      .tiles=${heaterTiles(s.heating).map((m) => ({ value: m, label: names[m]!, icon: TILE_ICONS[m]! }))}
      .selected=${selectedTile(s.heating, s.mode)}
      .disabled=${off}
      .accent=${live}
      .onSelect=${(m: number) => this.actions.mode(m)}
    ></dev-fan-mode-tiles>`;
  }

  /**
   * One labelled switch. The position comes from `v`, the value in `state`, and `fn` gets the
   * wanted one. `cls` merely marks the row so that it can be found.
   */
  private switchRow(cls: string, path: string, label: string, v: boolean, fn: (v: boolean) => unknown) {
    const off = !this.state.on;
    const live = off ? heaterColors.off : this.accent;
    return html`<div class="row ${cls}">
      <span class="box" style="background:${cssColor(live)}">${icon(path)}</span>
      <span class="grow" style="color:${off ? heaterColors.titleOff : 'var(--zn-color-text-strong)'}"
        >${label}</span
      >
      <zn-switch
        .accessibleName=${label}
        .value=${v}
        .disabled=${off}
        .activeTrackColor=${live}
        .onChanged=${fn}
      ></zn-switch>
    </div>`;
  }
}

/**
 * Gives `querySelector` and `createElement` the right type for this tag; it has no effect at run
 * time.
 */
declare global {
  interface HTMLElementTagNameMap {
    'dev-fan-heater-screen': FanHeaterScreen;
  }
}
