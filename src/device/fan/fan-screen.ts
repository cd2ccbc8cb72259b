import { css, html, LitElement, nothing, svg } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { token } from '../../flqx/theme/theme';
import { ToastUtils } from '../../flqx/toast/toast-util';
import '../../ui/zn_switch/zn-switch';
import '../widgets/choice-group';
import '../widgets/settled-slider';
import { mdiPower, mdiThermometer, mdiWaterPercent } from '@mdi/js';
import { chartY } from './blade-periods';
import { toPosition, toValue, type TrackMap } from './speed-maps';
import './fan-blade-header';
import { offTimerText, TIME_OFFS, timeOffIndex, type FanTexts } from './fan-texts';

/** What a fan screen shows. */
export interface FanScreenState {
  on: boolean;
  mode: number;
  /** 1…100 (direct wind). */
  speed: number;
  /** Natural wind in gears 1…4, where the fan has them; otherwise natural wind takes `speed`. */
  gear?: number;
  roll: boolean;
  angle: number;
  offDelay: number;
  light: boolean;
  sound: boolean;
  lock: boolean;
  temperature: string;
  humidity: string;
  charts: { temperature: readonly number[]; humidity: readonly number[]; speed: readonly number[] };
}

/** What the controls ask for; each returns when the fan answered. */
export interface FanScreenActions {
  power(): unknown;
  mode(m: 0 | 1 | 2): unknown;
  speed(v: number): unknown;
  gear?(g: number): unknown;
  roll(on: boolean): unknown;
  angle(a: number): unknown;
  direction(d: 1 | 2): unknown;
  timeOff(minutes: number): unknown;
  light(on: boolean): unknown;
  sound(on: boolean): unknown;
  lock(on: boolean): unknown;
}

export const FAN_MODE_COLORS = [0xff00acff, 0xff1ed1ae, 0xff9d63f9] as const;
const SMART = 0xff9d63f9;
const GREY = 0xffc9cdcf;
const HEADER = 440;
const SNAP = 132;
/** Slider positions per track. */
const TRACK = 1000;
const ANGLES = [30, 60, 90, 120, 140] as const;

const icon = (path: string, size = 18, color = '#555') =>
  html`<svg viewBox="0 0 24 24" width=${size} height=${size} aria-hidden="true">
    <path d=${path} fill=${color} />
  </svg>`;

const hex = (c: number) => `#${(c & 0xffffff).toString(16).padStart(6, '0')}`;

/** One series as a line, its values placed between their own min and max. */
function chartLine(label: string, unit: string, values: readonly number[], color: string) {
  const w = 320;
  const h = 80;
  const min = Math.min(...values);
  const max = Math.max(...values);
  const pts = values
    .map(
      (v, i) =>
        `${values.length < 2 ? w / 2 : (i * w) / (values.length - 1)},${chartY(v, min, max, 12, h - 8)}`,
    )
    .join(' ');
  const last = values.at(-1);
  return html`<div class="chart">
    <div class="chart-label">
      ${label}${last === undefined ? '' : ` ${Math.round(last * 10) / 10}${unit}`}
    </div>
    <svg viewBox="0 0 ${w} ${h}" preserveAspectRatio="none" aria-hidden="true">
      ${values.length ? svg`<polyline points=${pts} fill="none" stroke=${color} stroke-width="2" />` : nothing}
    </svg>
  </div>`;
}

/**
 * The fan's screen, the same for every fan package: header with the blades, power, modes, speed (or the
 * smart-wind chart), oscillation, off timer and switches. The package passes its texts, state and actions.
 */
@customElement('dev-fan-screen')
export class FanScreen extends LitElement {
  static override styles = css`
    :host {
      display: block;
      position: relative;
      height: 100%;
      background: #f8f8f8;
    }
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
      color: #333;
      z-index: 1;
    }
    .readings span {
      display: flex;
      align-items: center;
      gap: 4px;
    }
    .readings .sep {
      width: 1px;
      background: #999;
    }
    .scroller {
      position: absolute;
      inset: 0;
      overflow-y: auto;
      scroll-snap-type: y proximity;
      z-index: 2;
    }
    .spacer {
      height: ${HEADER}px;
      scroll-snap-align: start;
    }
    .fold {
      scroll-snap-align: start;
    }
    .card {
      margin: 0 16px 12px;
      padding: 14px 16px;
      border-radius: ${token.radius.large};
      background: #fff;
      display: grid;
      gap: 10px;
      font-size: 15px;
      color: #222;
    }
    .row {
      display: flex;
      align-items: center;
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
    .dot {
      width: 36px;
      height: 36px;
      border-radius: 50%;
      display: grid;
      place-items: center;
      color: #fff;
      font-weight: 600;
    }
    .sub {
      color: #888;
      font-size: 13px;
    }
    .levels {
      display: flex;
      justify-content: space-between;
      color: #888;
      font-size: 12px;
    }
    .turns {
      display: flex;
      gap: 12px;
    }
    .turns button {
      flex: 1;
      padding: 8px;
      border-radius: 18px;
      border: 1px solid #ddd;
      background: #fff;
      font: inherit;
    }
    .chart svg {
      width: 100%;
      height: 80px;
    }
    .chart-label {
      color: #666;
      font-size: 12px;
    }
    hr {
      border: none;
      border-top: 1px solid #eee;
      margin: 0;
    }
    .disabled {
      opacity: 0.6;
    }
  `;

  @property({ attribute: false }) texts!: FanTexts;
  @property({ attribute: false }) state!: FanScreenState;
  @property({ attribute: false }) actions!: FanScreenActions;
  /** The package's track: speed levels 1…100 on a non-linear slider. */
  @property({ attribute: false }) speedMap!: TrackMap;
  /** Steps of the direct-wind slider (0 = continuous). */
  @property({ type: Number }) speedSteps = 0;
  @property({ type: Number }) offset = 0;

  private onScroll = (e: Event) => {
    const top = (e.target as HTMLElement).scrollTop;
    if (top >= 0 && top <= SNAP) this.offset = top;
    else if (top > SNAP && this.offset !== SNAP) this.offset = SNAP;
  };

  override render() {
    const t = this.texts;
    const s = this.state;
    const a = this.actions;
    const theme = s.on ? (FAN_MODE_COLORS[s.mode] ?? SMART) : GREY;
    const off = !s.on;
    const modes = [
      { value: 0 as const, label: t.normal_mode },
      { value: 1 as const, label: t.natural_mode },
      { value: 2 as const, label: t.auto_mode },
    ];
    const o = this.offset;
    return html`
      <dev-fan-blade-header
        style="height:${HEADER - o}px"
        .height=${HEADER - o}
        .level=${s.on ? s.speed : 0}
        .scale=${1 - (0.3 * o) / SNAP}
        .bottom=${62 - (28 * o) / SNAP}
        .color=${theme}
      ></dev-fan-blade-header>
      <div class="readings">
        <span class="temperature">${icon(mdiThermometer)}${s.temperature}</span><span class="sep"></span
        ><span class="humidity">${icon(mdiWaterPercent)}${s.humidity}</span>
      </div>
      <div class="scroller" @scroll=${this.onScroll}>
        <div class="spacer"></div>
        <div class="card fold">
          <button class="power" @click=${() => a.power()}>
            <span class="dot" style="background:${s.on ? '#ff6840' : '#c9cdcf'}"
              >${icon(mdiPower, 22, '#fff')}</span
            >
            <span>${s.on ? t.turn_off : t.turn_on}</span>
          </button>
        </div>
        <div class="card modes">
          <dev-choice-group
            .options=${modes}
            .value=${modes.some((m) => m.value === s.mode) ? s.mode : undefined}
            .disabled=${off}
            .onSelect=${(m: 0 | 1 | 2) => a.mode(m)}
          ></dev-choice-group>
        </div>
        ${s.mode === 2 ? this.chartCard(theme) : this.speedCard(theme)}
        <div class="card roll ${off ? 'disabled' : ''}">
          <div class="row">
            <div>
              <div>${t.roll}</div>
              ${s.roll ? html`<div class="sub angle-text">${t.current_angle(s.angle)}</div>` : nothing}
            </div>
            <zn-switch
              class="roll-switch"
              .value=${s.roll}
              .disabled=${off}
              .activeTrackColor=${theme}
              .onChanged=${(v: boolean) => a.roll(v)}
            ></zn-switch>
          </div>
          ${
            s.roll
              ? html`<dev-choice-group
                  class="angles"
                  .options=${ANGLES.map((v) => ({ value: v, label: `${v}°` }))}
                  .value=${s.angle}
                  .disabled=${off}
                  .onSelect=${(v: number) => a.angle(v)}
                ></dev-choice-group>`
              : html`<div class="turns">
                  <button class="left" ?disabled=${off} @click=${() => a.direction(1)}>${t.roll_left}</button>
                  <button class="right" ?disabled=${off} @click=${() => a.direction(2)}>
                    ${t.roll_right}
                  </button>
                </div>`
          }
        </div>
        <div class="card timer ${off ? 'disabled' : ''}">
          <div class="row">
            <span>${t.scheduled_turn_off}</span
            ><span class="sub timer-text">${offTimerText(t, s.on, s.offDelay)}</span>
          </div>
          <dev-choice-group
            class="time-offs"
            .options=${TIME_OFFS.map((c) => ({ value: c.minutes, label: c.label }))}
            .value=${TIME_OFFS[timeOffIndex(s.offDelay)]!.minutes}
            .disabled=${off}
            .onSelect=${(m: number) => a.timeOff(m)}
          ></dev-choice-group>
        </div>
        <div class="card switches ${off ? 'disabled' : ''}">
          ${this.switchRow('light', t.light, s.light, off, theme, (v) => a.light(v))}
          <hr />
          ${this.switchRow('sound', t.sound, s.sound, off, theme, (v) => a.sound(v))}
          <hr />
          ${this.switchRow('lock', t.child_lock, s.lock, off, theme, (v) => a.lock(v))}
        </div>
      </div>
    `;
  }

  private switchRow(
    cls: string,
    label: string,
    v: boolean,
    off: boolean,
    c: number,
    fn: (v: boolean) => unknown,
  ) {
    return html`<div class="row ${cls}">
      <span>${label}</span
      ><zn-switch .value=${v} .disabled=${off} .activeTrackColor=${c} .onChanged=${fn}></zn-switch>
    </div>`;
  }

  private speedCard(theme: number) {
    const t = this.texts;
    const s = this.state;
    const a = this.actions;
    const gears = s.mode === 1 && s.gear !== undefined && a.gear !== undefined;
    const disabled = !s.on || s.mode === 2;
    return html`<div class="card speed ${disabled ? 'disabled' : ''}" @pointerdown=${this.autoToast}>
      <div class="row">
        <span>${t.adjust_speed}</span
        ><span class="sub speed-value">${gears ? t.speed(s.gear!) : s.speed}</span>
      </div>
      ${
        gears
          ? html`<dev-settled-slider
                .value=${s.gear! - 1}
                .min=${0}
                .max=${3}
                .step=${1}
                .label=${t.adjust_speed}
                .disabled=${disabled}
                style="--slider-color:${hex(theme)}"
                .onCommit=${(v: number) => a.gear!(Math.trunc(v) + 1)}
              ></dev-settled-slider>
              <div class="levels">${[1, 2, 3, 4].map((g) => html`<span>${t.speed(g)}</span>`)}</div>`
          : html`<dev-settled-slider
                .value=${Math.round(toPosition(this.speedMap, s.speed) * TRACK)}
                .min=${0}
                .max=${TRACK}
                .step=${this.speedSteps > 0 ? TRACK / this.speedSteps : 1}
                .label=${t.adjust_speed}
                .disabled=${disabled}
                .onCommit=${(v: number) => a.speed(Math.min(100, Math.max(1, toValue(this.speedMap, v / TRACK))))}
              ></dev-settled-slider>
              <div class="levels">${[1, 2, 3, 4].map((g) => html`<span>${t.speed(g)}</span>`)}</div>`
      }
    </div>`;
  }

  private autoToast = () => {
    if (this.state.mode === 2) ToastUtils.showToast(this.texts.toast_auto_speed);
  };

  private chartCard(theme: number) {
    const t = this.texts;
    const c = this.state.charts;
    const color = this.state.on ? hex(theme) : '#c9cdcf';
    return html`<div class="card chart-card">
      <div>${t.line_description}</div>
      ${chartLine(t.temperature, '℃', c.temperature, color)} ${chartLine(t.humidity, '%', c.humidity, color)}
      ${chartLine(t.speed_level, '', c.speed, color)}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-fan-screen': FanScreen;
  }
}
