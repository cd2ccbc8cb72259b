import { css, html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { live } from 'lit/directives/live.js';
import { styleMap } from 'lit/directives/style-map.js';
import { DeviceData } from '../../../common/model/device-data';
import type { JsonMap } from '../../../common/model/json-read';
import { navigateTo } from '../../../common/utils/foundation';
import { fanCoilCardStyles } from '../../../device/fan_coil/fan-coil-home-styles';
import { HEAD_CIRCLES } from '../../../device/fan_coil/head-anim';
import { applyEach, asBool, asInt, asIntLoose, asReal } from '../../../device/fan_coil/prop-readers';
import { doubleFixedOne } from '../../../device/fan_coil/rounding';
import { FanCoilHomePage } from '../../../device/fan_coil/fan-coil-home-page';
import { PageState } from '../../../common/base/base-page';
import { ZNIcon, ZNIconData, znIconName } from '../../../flqx/model/icon';
import { cssColor } from '../../../flqx/widgets/color-css';
import { specRequest } from '../../../kit/basekit/rpc-manager';
import '../../../device/fan_coil/collapsing-scroll';
import '../../../device/fan_coil/head-anim';
import '../../../device/fan_coil/slider-card';
import '../../../device/fan_coil/speed-card';
import '../../../ui/zn_switch/zn-switch';
import { BellowsColors } from '../bellows-colors';
import { S } from '../l10n/s';
import { BellowsInfo } from '../model/bellows-info';
import { bellowsSpecs } from '../model/bellows-specs';
import { getComfortDescription } from '../model/comfort';
import { accentColor } from '../model/mode';
import { getTimerListData, getTimerListString, type TimerItem } from '../model/timer-item';
import { BellowsPath } from '../utils/path-util';
import { BellowsRoutes } from '../routes-paths';
import { showModeDialog } from '../dialog/mode-dialog';
import { modeName } from '../views/mode-names';
import '../views/mode-card';
import { assetUrl } from '../../../platform/assets/manifest';

/** The room climate is read again this often while the page is open. */
export const ENVIRONMENT_POLL_MS = 30_000;

/**
 * The first-generation unit's home page: power, mode, fan level, set temperature, child lock and the timer
 * switch. Values change only after the unit has accepted a write; the timer switch moves first and moves
 * back when the write fails.
 */
@customElement('bellow-home-page')
export class BellowsHomePage extends FanCoilHomePage {
  static override pageName = 'BellowsHomePage';
  static override styles = css`
    ${PageState.styles}
    ${fanCoilCardStyles}
  `;

  @state() power = false;
  @state() mode = 0;
  @state() level = 1;
  @state() temp: number | undefined;
  @state() lock = false;
  @state() feature: number | undefined;
  @state() temperature: number | undefined;
  @state() humidity: number | undefined;
  @state() timerEnabled = false;
  @state() timerList: TimerItem[] | undefined;
  @state() covered = false;
  /** How far the header has shrunk. */
  @state() headerOffset = 0;
  environmentTimer: ReturnType<typeof setInterval> | undefined;

  get specList() {
    return bellowsSpecs;
  }

  override onCreate(): void {
    super.onCreate();
    this.startInterval();
  }

  override onDestroy(): void {
    super.onDestroy();
    if (this.environmentTimer !== undefined) clearInterval(this.environmentTimer);
    this.environmentTimer = undefined;
  }

  override didPushNext(): void {
    super.didPushNext();
    this.covered = true;
  }

  override didPopNext(): void {
    super.didPopNext();
    this.covered = false;
    this.pacing.read(() => this.getTimerList()).catch(() => undefined);
  }

  onApplyData(data: JsonMap) {
    return DeviceData.fromJson(
      data,
      () => ({}),
      (j) => BellowsInfo.fromJson(j),
    );
  }

  async getProps(): Promise<void> {
    const props = await this.getPropList([
      'power',
      'mode',
      'level',
      'temp',
      'lock',
      'sound',
      'feature',
      'temperature',
      'humidity',
      'timer',
    ]).catch(() => undefined);
    if (!props || !this.mounted) return;
    this.applyFields(props, asReal);
    if (props.has('timer')) this.updateTimerList(props.get('timer'));
  }

  onPropChanged(props: Map<string, unknown>): void {
    this.applyFields(props, (v) => doubleFixedOne(asReal(v)));
  }

  /** Each field on its own: a value the field cannot take is skipped and the rest still applied. */
  private applyFields(
    props: ReadonlyMap<string, unknown>,
    temperature: (v: unknown) => number | undefined,
  ): void {
    const set =
      <T>(read: (v: unknown) => T | undefined, store: (v: T) => void) =>
      (v: unknown) => {
        const r = read(v);
        if (r !== undefined) store(r);
      };
    applyEach(props, {
      power: set(asBool, (v) => (this.power = v)),
      mode: set(asInt, (v) => (this.mode = v)),
      level: set(asInt, (v) => (this.level = v)),
      temp: set(asInt, (v) => (this.temp = v)),
      lock: set(asBool, (v) => (this.lock = v)),
      feature: set(asInt, (v) => (this.feature = v)),
      temperature: set(temperature, (v) => (this.temperature = v)),
      humidity: set(asInt, (v) => (this.humidity = v)),
    });
  }

  startInterval(): void {
    this.environmentTimer = setInterval(
      () => void this.pacing.read(() => this.getEnvironment()).catch(() => undefined),
      ENVIRONMENT_POLL_MS,
    );
  }

  async getEnvironment(): Promise<void> {
    const props = await this.getPropList(['temperature', 'humidity']).catch(() => undefined);
    if (!props || !this.mounted) return;
    const t = asReal(props.get('temperature'));
    const h = asIntLoose(props.get('humidity'));
    if (t === this.temperature && h === this.humidity) return;
    this.temperature = t;
    this.humidity = h;
  }

  updateTimerList(value: unknown): void {
    if (value === undefined || value === null || typeof value !== 'string') return;
    const list = getTimerListData(value);
    this.timerList = list;
    this.timerEnabled = list.some((t) => t.enable);
  }

  async getTimerList(): Promise<void> {
    const props = await this.getPropList(['timer']).catch(() => undefined);
    if (props && this.mounted) this.updateTimerList(props.get('timer'));
  }

  setPower(v: boolean) {
    return this.write(
      'power',
      v,
      () => (this.power = v),
      () => S.current.p1009_toast_set_power,
    );
  }
  async setMode(v: number) {
    if (v === this.mode) return;
    await this.write(
      'mode',
      v,
      () => (this.mode = v),
      () => S.current.p1009_toast_set_mode,
    );
  }
  async setLevel(v: number) {
    if (v === this.level) return;
    await this.write(
      'level',
      v,
      () => (this.level = v),
      () => S.current.p1009_toast_set_speed,
    );
  }
  async setTemperature(v: number) {
    if (v === this.temp) return;
    await this.write(
      'temp',
      v,
      () => (this.temp = v),
      () => S.current.p1009_toast_set_temp,
      true,
    );
  }
  async setChildLock(v: boolean) {
    if (v === this.lock) return;
    await this.write(
      'lock',
      v,
      () => (this.lock = v),
      () => S.current.p1009_toast_set_child_lock,
    );
  }

  /** All timers on or off; the switch moves at once and moves back when the write fails. */
  async setTimer(v: boolean): Promise<void> {
    const list = this.timerList;
    if (!list) return;
    const before = list.map((t) => t.enable);
    this.timerEnabled = v;
    for (const t of list) t.enable = v;
    try {
      await this.setProp('timer', getTimerListString(list));
    } catch {
      if (!this.mounted) return;
      list.forEach((t, i) => (t.enable = before[i] ?? t.enable));
      this.timerEnabled = !v;
    }
  }

  override get right(): ZNIconData[] {
    return [
      new ZNIconData(znIconName(ZNIcon.more), {
        package: 'common',
        onTap: () => void navigateTo(BellowsRoutes.setting),
      }),
    ];
  }

  override get subtitle(): string {
    const name = modeName(this.mode) ?? '';
    return this.lock ? `${name} | ${S.current.p1009_child_lock_on}` : name;
  }

  private paced(action: () => Promise<unknown>): void {
    specRequest(action);
  }

  private header(o: number, extent: number, snap: number) {
    const w = this.screenWidth;
    const scale = 1 - (o / snap) * 0.13;
    const accent = accentColor(this.mode);
    const t = this.temperature === undefined ? '--' : this.temperature.toFixed(1);
    const h = this.humidity === undefined ? '--' : String(this.humidity);
    return html`<dev-fc-head-anim
      .ringColor=${this.power ? accent : BellowsColors.ringOff}
      .fillColor=${this.power ? 0xffffffff : BellowsColors.fillOff}
      .circles=${HEAD_CIRCLES}
      .size=${w * 0.76 * scale}
      .scale=${scale}
      .height=${extent - o}
      .power=${this.power}
      .paused=${this.covered}
      .background=${0xfff7f7f7}
      .content=${html`<div class="dial" style="transform:scale(${scale})">
        <div class="small">${getComfortDescription(this.temperature, this.humidity)}</div>
        <div><span class="big">${t}</span><span class="unit">℃</span></div>
        <div class="small">${h}% RH</div>
      </div>`}
    ></dev-fc-head-anim>`;
  }

  private iconBox(image: string, color: number) {
    return html`<div class="icon" style=${styleMap({ background: cssColor(color) })}>
      <img alt="" src=${assetUrl(BellowsPath.image(image))} />
    </div>`;
  }

  buildWidget() {
    const s = S.of(this);
    const w = this.screenWidth;
    const extent = 0.98 * w;
    const snap = 0.28 * extent;
    const accent = accentColor(this.mode);
    const powerColor = this.power ? BellowsColors.powerOn : accent;
    const off = !this.power;
    const known = this.feature !== undefined;
    const speedShown = known && [0, 2, 3, 5, 6].includes(this.mode);
    const lockColor = this.power ? accent : BellowsColors.offGrey;
    const content = html`
      <div class="card power">
        <div class="row" @click=${() => this.paced(() => this.setPower(!this.power))}>
          ${this.iconBox('power', powerColor)}
          <div class="texts">
            <div class="title" style=${styleMap({ color: cssColor(powerColor) })}>
              ${this.power ? s.p1009_turn_off : s.p1009_turn_on}
            </div>
          </div>
        </div>
      </div>
      ${
        known && this.mode <= 5
          ? html`<dev-fc-slider-card
              class="temp"
              .titleText=${s.p1009_set_temp}
              .value=${this.temp ?? 17}
              .min=${17}
              .max=${32}
              .whole=${true}
              .disabled=${off}
              .color=${accent}
              .offGrey=${BellowsColors.offGrey}
              .trackImage=${BellowsPath.image('slider_bck')}
              .endLabels=${['17', '32']}
              .valueText=${(v: number) => `${v}℃`}
              .onChange=${(v: number) => this.paced(() => this.setTemperature(v))}
            ></dev-fc-slider-card>`
          : nothing
      }
      ${
        known
          ? html`<bellow-mode-card
              .mode=${this.mode}
              .feature=${this.feature ?? 0}
              .color=${accent}
              .disabled=${off}
              .onMode=${(m: number) => this.paced(() => this.setMode(m))}
              .onOpenDialog=${() =>
                void showModeDialog(this, this.mode, accent).then((m) => {
                  if (m !== undefined) this.paced(() => this.setMode(m));
                })}
            ></bellow-mode-card>`
          : nothing
      }
      ${
        speedShown
          ? html`<dev-fc-speed-card
              .titleText=${s.p1009_speed_adjust}
              .level=${this.level}
              .ventilating=${this.mode === 6}
              .disabled=${off}
              .color=${accent}
              .offGrey=${BellowsColors.offGrey}
              .itemSize=${Math.min(40, Math.floor((w - 76) / 7))}
              .valueText=${(label: string) => s.p1009_level_fmt(label)}
              .onLevel=${(v: number) => this.paced(() => this.setLevel(v))}
            ></dev-fc-speed-card>`
          : nothing
      }
      <div class="card">
        <div
          class="row timer"
          @click=${() => void navigateTo(BellowsRoutes.timerList, { params: { feature: this.feature } })}
        >
          ${this.iconBox('timer', accent)}
          <div class="texts"><div class="title">${s.p1009_timer_control}</div></div>
          <zn-switch
            @click=${(e: Event) => e.stopPropagation()}
            .value=${live(this.timerEnabled)}
            .activeTrackColor=${accent}
            .onChanged=${(v: boolean) => this.paced(() => this.setTimer(v))}
          ></zn-switch>
        </div>
        <div class="divider"></div>
        <div class="row inert">
          ${this.iconBox('child_lock', lockColor)}
          <div class="texts">
            <div class="title">${s.p1009_child_lock}</div>
            <div class="subtitle">${s.p1009_child_lock_tip}</div>
          </div>
          <zn-switch
            .value=${live(this.lock)}
            .disabled=${off}
            .activeTrackColor=${lockColor}
            .onChanged=${(v: boolean) => this.paced(() => this.setChildLock(v))}
          ></zn-switch>
        </div>
      </div>
      <div class="bottom-space"></div>
    `;
    return html`<dev-fc-collapsing-scroll
      .extent=${extent}
      .snap=${snap}
      @offset-changed=${(e: CustomEvent<number>) => (this.headerOffset = e.detail)}
    >
      <div slot="header">${this.header(Math.min(this.headerOffset, snap), extent, snap)}</div>
      ${content}
    </dev-fc-collapsing-scroll>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'bellow-home-page': BellowsHomePage;
  }
}
