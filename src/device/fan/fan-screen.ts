/*
 * Draws a fan's control page from three objects handed in by its host: texts, a state snapshot and
 * a set of actions. Data flows one way: controls call an action and the page shows the result once
 * a new state arrives. The exception is the speed slider, whose position under the finger is kept
 * locally so the title can follow it until the write settles. Scrolling feeds a second local value
 * that shrinks the header. Mode 2 swaps the speed slider for history charts, and an off fan greys
 * and disables the controls other than power.
 */
import { css, html, LitElement } from 'lit';
import { keyed } from 'lit/directives/keyed.js';
import { fanScreenStyles } from './fan-scroll-styles';
import { customElement, property, state } from 'lit/decorators.js';
import { S as CommonS } from '../../common/l10n/s';
import { token } from '../../flqx/theme/theme';
import { ToastUtils } from '../../flqx/toast/toast-util';
import '../../ui/zn_switch/zn-switch';
import { CircleData } from '../../flqx/widgets/single-choice-circle-list';
import '../../flqx/widgets/single-choice-circle-list';
import { Selected } from '../../flqx/widgets/selected';
import './fan-speed-slider';
import {
  mdiCreation,
  mdiLeaf,
  mdiLightbulbOutline,
  mdiLockOutline,
  mdiPower,
  mdiThermometer,
  mdiVolumeHigh,
  mdiWaterPercent,
  mdiWeatherWindy,
} from '@mdi/js';
import { fanColors } from './fan-colors';
import './fan-line-chart';
import './fan-mode-tiles';
import './fan-roll-card';
import './fan-title-card';
import { naturalGearToLevel, toPosition, toValue, type TrackMap } from './speed-maps';
import './fan-blade-header';
import { latestHours, offTimerText, TIME_OFFS, timeOffIndex, type FanTexts } from './fan-texts';
import type { Color } from '../../flqx/widgets/color-css';

/** What a fan screen shows. */
export interface FanScreenState {
  /**
   * While false, the header gets level 0 whatever speed says, the theme turns grey and the
   * controls other than the power button are disabled.
   */
  on: boolean;
  /**
   * 0 is normal, 1 natural, 2 auto. It is a plain number, so another value can arrive: it then
   * takes the smart colour, selects no tile (index -1) and shows the speed card.
   */
  mode: number;
  /** 1…100 (direct wind); none while the fan has not reported it (shown "--"). */
  speed: number | undefined;
  /** Natural wind in gears 1…4, where the fan has them; otherwise natural wind takes `speed`. */
  gear?: number;
  roll: boolean;
  angle: number;
  /**
   * Feeds both the timer's text and the choice of the highlighted circle, so the two agree.
   */
  offDelay: number;
  light: boolean;
  sound: boolean;
  lock: boolean;
  /**
   * Ready-made text, shown as it comes; a unit has to be part of it, since the header adds none.
   */
  temperature: string;
  humidity: string;
  /**
   * Series for the three charts, read only while mode is 2.
   */
  charts: { temperature: readonly number[]; humidity: readonly number[]; speed: readonly number[] };
}

/** What the controls ask for; each returns when the fan answered. */
export interface FanScreenActions {
  /**
   * Takes no target state: the button makes the same call whether the fan is on or off.
   */
  power(): unknown;
  mode(m: 0 | 1 | 2): unknown;
  /**
   * Receives 1…100, already converted from the slider's position. If it returns a promise, the
   * title holds the released value until that settles; a plain return value lets go almost at
   * once.
   */
  speed(v: number): unknown;
  /**
   * Gear 1…4. The gear slider appears only when this action and the state's gear are both there;
   * with either one absent, natural wind uses the free speed slider.
   */
  gear?(g: number): unknown;
  roll(on: boolean): unknown;
  angle(a: number): unknown;
  direction(d: 1 | 2): unknown;
  /**
   * The minutes come from the tapped circle's entry in the fixed list of choices.
   */
  timeOff(minutes: number): unknown;
  light(on: boolean): unknown;
  sound(on: boolean): unknown;
  lock(on: boolean): unknown;
}

/**
 * Indexed by mode number, so the order of the colours must match the modes 0, 1, 2.
 */
export const FAN_MODE_COLORS = fanColors.modes;
const SMART = fanColors.smart;
const GREY = fanColors.off;
/**
 * Height of the expanded header in pixels. The stylesheet's spacer and the height computed in
 * render both use it and must stay equal, or the cards would no longer start at the header's lower
 * edge.
 */
const HEADER = 440;
/**
 * Scroll distance over which the header collapses, and the second snap point: 440 - 132 leaves a
 * header of 308 px.
 */
const SNAP = 132;
/** Slider positions per track. */
const TRACK = 1000;
/** The off-timer circles share the screen's width less its margins, nine to a row. */
export const timeOffCircleSize = (screenWidth: number): number => Math.trunc((screenWidth - 60) / 9);
/**
 * Built once for the module, so each render passes the same array and the list sees no changed
 * property.
 */
const TIME_OFF_CHOICES = TIME_OFFS.map((c) => new CircleData(c.label, c.minutes));

/**
 * The paths are drawn on a 24 by 24 grid; size only scales the result. Icons are hidden from
 * screen readers because a text stands beside them.
 */
const icon = (path: string, size = 18, color: string = fanColors.iconCss) =>
  html`<svg viewBox="0 0 24 24" width=${size} height=${size} aria-hidden="true">
    <path d=${path} fill=${color} />
  </svg>`;

/**
 * The fan's screen, the same for every fan package: header with the blades, power, modes, speed (or the
 * smart-wind chart), oscillation, off timer and switches. The package passes its texts, state and actions.
 */
@customElement('dev-fan-screen')
export class FanScreen extends LitElement {
  static override styles = [
    ...fanScreenStyles(HEADER, SNAP),
    css`
      dev-fan-blade-header {
        position: absolute;
        inset: 0 0 auto 0;
      }
      .readings {
        position: absolute;
        top: 55px;
        left: 0;
        right: 0;
        display: flex;
        justify-content: center;
        gap: 10px;
        font-size: 15px;
        color: ${token.color.text};
        z-index: 1;
      }
      .readings span {
        display: flex;
        align-items: center;
        gap: 4px;
      }
      .readings .sep {
        width: 1px;
        background: ${token.color.textHint};
      }
      .card {
        margin: 0 16px 12px;
        padding: 14px 16px;
        display: grid;
        gap: 10px;
        font-size: 15px;
        color: ${token.color.textStrong};
      }
      .row {
        justify-content: space-between;
        gap: 8px;
        min-height: 40px;
      }
      button.power {
        all: unset;
        display: flex;
        align-items: center;
        gap: 12px;
        cursor: pointer;
        width: 100%;
      }
      /* Its reset drops the browser's ring: keyboard focus shows one, a tap leaves none. */
      button.power:focus-visible {
        outline: 2px solid ${token.color.focus};
        outline-offset: 2px;
        border-radius: 8px;
      }
      .dot {
        width: 36px;
        height: 36px;
        border-radius: 50%;
        display: grid;
        place-items: center;
        color: ${token.color.onPrimary};
        font-weight: 600;
      }
      .row .label {
        display: flex;
        align-items: center;
        gap: 12px;
      }
      .sub {
        color: ${token.color.textSecondary};
        font-size: 13px;
      }
      .levels {
        display: flex;
        justify-content: space-between;
        color: ${token.color.textSecondary};
        font-size: 12px;
      }
      hr {
        border: none;
        border-top: 1px solid ${token.color.divider};
        margin: 0;
      }
      .disabled {
        opacity: 0.6;
      }
      .time-offs {
        /* The circles' row spans the screen less 60, a little wider than the card's padding leaves. */
        margin: 0 -2px;
      }
    `,
  ];

  /**
   * These have no defaults: the host must set them before the first render, which reads them
   * straight away.
   */
  @property({ attribute: false }) texts!: FanTexts;
  /**
   * Lit compares by identity, so a change must come as a new object; altering a field in place
   * draws nothing.
   */
  @property({ attribute: false }) state!: FanScreenState;
  @property({ attribute: false }) actions!: FanScreenActions;
  /** The package's track: speed levels 1…100 on a non-linear slider. */
  @property({ attribute: false }) speedMap!: TrackMap;
  /** Steps of the direct-wind slider (0 = continuous). */
  @property({ type: Number }) speedSteps = 0;
  /**
   * How far the header has collapsed, 0…132 px. Each change renders again.
   */
  @property({ type: Number }) offset = 0;
  /** The slider's position under the finger while a drag (or its write) is on: the title follows it. */
  @state() private dragged: number | undefined;

  private onScroll = (e: Event) => {
    // The scroller itself carries the listener, so the target is the element whose position is
    // wanted.
    const top = (e.target as HTMLElement).scrollTop;
    // Negative positions, as elastic overscroll gives, are ignored. Beyond the snap point the
    // value is pinned: a fast scroll from 100 to 400 in one event still ends at 132 and not at a
    // half-collapsed 100.
    if (top >= 0 && top <= SNAP) this.offset = top;
    else if (top > SNAP && this.offset !== SNAP) this.offset = SNAP;
  };

  override render() {
    const t = this.texts;
    const s = this.state;
    const a = this.actions;
    // One colour for the whole page: header, tiles, slider, circles and switches follow the mode
    // together.
    const theme = s.on ? (FAN_MODE_COLORS[s.mode] ?? SMART) : GREY;
    const off = !s.on;
    // Selection goes by value and not by place, so tiles may be reordered without changing what is
    // sent.
    const modes = [
      { value: 0, label: t.normal_mode, icon: mdiWeatherWindy },
      { value: 1, label: t.natural_mode, icon: mdiLeaf },
      { value: 2, label: t.auto_mode, icon: mdiCreation },
    ];
    // Drives height, scale and bottom together. At 66, half way, the header is 374 px high, its
    // scale 0.85 and its bottom 48; at 132 they are 308, 0.7 and 34.
    const o = this.offset;
    // The header lies behind the scroller and shows through the spacer. It loses one pixel of
    // height per pixel scrolled, so its lower edge stays on the first card's until the snap point;
    // after that the cards slide over it.
    return html`
      <dev-fan-blade-header
        style="height:${HEADER - o}px"
        .height=${HEADER - o}
        .level=${s.on ? (s.speed ?? 0) : 0}
        .scale=${1 - (0.3 * o) / SNAP}
        .bottom=${62 - (28 * o) / SNAP}
        .color=${theme}
        .on=${s.on}
        .mode=${s.mode}
      ></dev-fan-blade-header>
      <div class="readings">
        <span class="temperature">${icon(mdiThermometer)}${s.temperature}</span><span class="sep"></span
        ><span class="humidity">${icon(mdiWaterPercent)}${s.humidity}</span>
      </div>
      <div class="scroller" @scroll=${this.onScroll}>
        <div class="spacer"><div class="collapsed"></div></div>
        <div class="card">
          <button class="power" @click=${() => a.power()}>
            <span class="dot" style="background:${s.on ? fanColors.powerOnCss : fanColors.offCss}"
              >${icon(mdiPower, 22, 'var(--zn-color-on-primary)')}</span
            >
            <span>${s.on ? t.turn_off : t.turn_on}</span>
          </button>
        </div>
        <div class="card modes">
          <dev-fan-mode-tiles
            .tiles=${modes}
            .selected=${modes.findIndex((m) => m.value === s.mode)}
            .disabled=${off}
            .accent=${theme}
            .onSelect=${(m: number) => a.mode(m as 0 | 1 | 2)}
          ></dev-fan-mode-tiles>
        </div>
        ${s.mode === 2 ? this.chartCard(s.on) : this.speedCard(theme)}
        <div class="card roll ${off ? 'disabled' : ''}">
          <dev-fan-roll-card
            .texts=${{ roll: t.roll, currentAngle: t.current_angle, left: t.roll_left, right: t.roll_right }}
            .roll=${s.roll}
            .angle=${s.angle}
            .disabled=${off}
            .modeColor=${theme}
            .onAngleChanged=${(v: number) => a.angle(v)}
            .onDirectionChanged=${(d: 1 | 2) => a.direction(d)}
            .onRollChanged=${(v: boolean) => a.roll(v)}
          ></dev-fan-roll-card>
        </div>
        <div class="card timer ${off ? 'disabled' : ''}">
          <dev-fan-title-card .inset=${false} .height=${40} .title=${t.scheduled_turn_off}>
            <span slot="content" class="sub timer-text">${offTimerText(t, s.on, s.offDelay)}</span>
          </dev-fan-title-card>
          <zn-single-choice-circle-list
            class="time-offs"
            .items=${TIME_OFF_CHOICES}
            .selectedIndex=${timeOffIndex(s.offDelay)}
            .size=${timeOffCircleSize(window.innerWidth)}
            .disabled=${off}
            .colors=${new Selected<Color>({ checked: theme, checkedDisabled: GREY })}
            .borderColors=${new Selected<Color>({ normal: fanColors.border, disabled: fanColors.border })}
            .textColors=${new Selected<Color>({
              normal: fanColors.label,
              disabled: fanColors.label,
              checked: fanColors.white,
              checkedDisabled: fanColors.white,
            })}
            .textSizes=${Selected.all(13)}
            .onTap=${(m: number) => a.timeOff(m)}
          ></zn-single-choice-circle-list>
        </div>
        <div class="card switches ${off ? 'disabled' : ''}">
          ${this.switchRow('light', mdiLightbulbOutline, t.light, s.light, off, theme, (v) => a.light(v))}
          <hr />
          ${this.switchRow('sound', mdiVolumeHigh, t.sound, s.sound, off, theme, (v) => a.sound(v))}
          <hr />
          ${this.switchRow('lock', mdiLockOutline, t.child_lock, s.lock, off, theme, (v) => a.lock(v))}
        </div>
      </div>
    `;
  }

  /**
   * The switch shows the value from the state, and fn gets the requested one. The label serves as
   * visible text and as the switch's accessible name.
   */
  private switchRow(
    cls: string,
    path: string,
    label: string,
    v: boolean,
    off: boolean,
    c: Color,
    fn: (v: boolean) => unknown,
  ) {
    return html`<div class="row ${cls}">
      <span class="label">${icon(path, 20)}${label}</span
      ><zn-switch
        .accessibleName=${label}
        .value=${v}
        .disabled=${off}
        .activeTrackColor=${c}
        .onChanged=${fn}
      ></zn-switch>
    </div>`;
  }

  /**
   * Works purely in slider units from 0 to max. The caller converts its value into them, and write
   * converts the released position back.
   */
  private speedSlider(
    value: number,
    max: number,
    step: number,
    disabled: boolean,
    theme: Color,
    write: (v: number) => unknown,
  ) {
    // Input events move the title, while onCommit starts the write. It hands back the promise from
    // commit, so the slider can wait for the same answer as the title.
    return html`<dev-fan-speed-slider
      .value=${value}
      .min=${0}
      .max=${max}
      .step=${step}
      .label=${this.texts.adjust_speed}
      .disabled=${disabled}
      style="--slider-color:${theme}"
      @input=${this.follow}
      @pointerup=${this.letGo}
      @pointercancel=${this.letGo}
      .onCommit=${(v: number) => this.commit(write(v))}
    ></dev-fan-speed-slider> `;
  }

  private speedCard(theme: Color) {
    const t = this.texts;
    const s = this.state;
    const a = this.actions;
    // Gears need natural mode, a reported gear and an action to set it.
    const gears = s.mode === 1 && s.gear !== undefined && a.gear !== undefined;
    const disabled = !s.on || s.mode === 2;
    // The same four captions stand above both sliders.
    const levelRow = html`<div class="levels">
      ${[1, 2, 3, 4].map((g) => html`<span>${t.speed(g)}</span>`)}
    </div>`;
    // Turns a position 0…1000 into a speed. The lower clamp matters at the far left: position 0
    // yields at least 1, so this slider never asks for speed 0.
    const toSpeed = (v: number) => Math.min(100, Math.max(1, toValue(this.speedMap, v / TRACK)));
    // Natural wind's four stops read as the levels they stand for (1, 35, 70, 100), not as gears.
    const shown =
      this.dragged === undefined
        ? gears
          ? naturalGearToLevel(s.gear!)
          : s.speed
        : gears
          ? naturalGearToLevel(Math.trunc(this.dragged) + 1)
          : toSpeed(this.dragged);
    // Gears run 1…4 but the slider 0…3: gear 3 sits at 2, and releasing at 2 sends 2 + 1 = 3. The
    // free slider has 1000 positions; with speedSteps at 4 it moves by 250, with 0 by single
    // positions. An unreported speed puts the thumb at 0 while the title shows "--".
    return html`<div class="card speed ${disabled ? 'disabled' : ''}" @pointerdown=${this.autoToast}>
      <dev-fan-title-card .inset=${false} .height=${40} .title=${t.adjust_speed}>
        <span slot="content" class="sub speed-value">${shown ?? '--'}</span>
      </dev-fan-title-card>
      ${levelRow}${
        // Gears and the free speed are two sliders: a change of mode puts a fresh one in place.
        gears
          ? keyed(
              'gears',
              this.speedSlider(s.gear! - 1, 3, 1, disabled, theme, (v) => a.gear!(Math.trunc(v) + 1)),
            )
          : keyed(
              'speed',
              this.speedSlider(
                s.speed === undefined ? 0 : Math.round(toPosition(this.speedMap, s.speed) * TRACK),
                TRACK,
                this.speedSteps > 0 ? TRACK / this.speedSteps : 1,
                disabled,
                theme,
                (v) => a.speed(toSpeed(v)),
              ),
            )
      }
    </div>`;
  }

  /** The finger's position, from the slider's own input. */
  private follow = (e: Event) => {
    // Events leaving the slider's shadow tree are retargeted to its host element; the composed
    // path still begins with the real input.
    const input = e.composedPath()[0];
    // Stored in slider units, so its meaning depends on which slider is shown: 0…3 for gears,
    // 0…1000 for speed.
    if (input instanceof HTMLInputElement && !input.disabled) this.dragged = Number(input.value);
  };

  /** The title keeps the released value until the write settles, as the thumb does. */
  private commit(answer: unknown): Promise<unknown> {
    // The write has already been started by the caller; this only tracks its answer. With tickets
    // 1 and 2 open, answer 1 finds the counter at 2 and leaves the title alone, and answer 2
    // clears it.
    const ticket = ++this.commits;
    this.writing++;
    // Only the latest write lets go: an earlier one settling must not show the older value.
    const done = () => {
      this.writing--;
      if (ticket === this.commits) this.dragged = undefined;
    };
    // Passing done twice covers failure too: a rejected write also releases the title, and the
    // returned promise still fulfils. Promise.resolve lets actions return plain values.
    return Promise.resolve(answer).then(done, done);
  }
  /**
   * Number of the newest write; it only grows.
   */
  private commits = 0;
  /**
   * Writes not yet settled. It must fall once per commit, whatever the outcome, or letGo would
   * stop resetting the title.
   */
  private writing = 0;

  /** A drag that ends where it began commits nothing: the title goes back to the fan's value. */
  private letGo = () => {
    // Put off to a later task so that a commit made by the same release comes first and raises the
    // counter. Checked at once, the count could still be 0 and the title would jump back to the
    // old value before the write began.
    setTimeout(() => {
      if (this.writing === 0) this.dragged = undefined;
    });
  };

  private autoToast = () => {
    if (this.state.mode === 2) ToastUtils.showToast(this.texts.toast_auto_speed);
  };

  /**
   * Takes the speed card's place in mode 2. An off fan keeps its curves, drawn in grey.
   */
  private chartCard(on: boolean) {
    const t = this.texts;
    const c = this.state.charts;
    const color = (series: Color) => (on ? series : fanColors.off);
    return html`<div class="card chart-card">
      <div>${t.line_description}</div>
      <dev-fan-line-chart
        class="temperature"
        .label=${t.temperature}
        .unit=${'℃'}
        .curved=${true}
        .points=${c.temperature}
        .color=${color(fanColors.chartTemperature)}
      ></dev-fan-line-chart>
      <dev-fan-line-chart
        class="humidity"
        .label=${t.humidity}
        .unit=${'%'}
        .points=${c.humidity}
        .color=${color(fanColors.chartHumidity)}
      ></dev-fan-line-chart>
      <dev-fan-line-chart
        class="speed-level"
        .label=${t.speed_level}
        .curved=${true}
        .integerLabels=${true}
        .points=${c.speed}
        .color=${color(fanColors.chartSpeed)}
      ></dev-fan-line-chart>
      <div class="hours">${latestHours(8, CommonS.current.now).map((h) => html`<span>${h}</span>`)}</div>
    </div>`;
  }
}

/**
 * Gives createElement and querySelector the right type for this tag.
 */
declare global {
  interface HTMLElementTagNameMap {
    'dev-fan-screen': FanScreen;
  }
}
