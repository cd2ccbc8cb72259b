import { css, html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { live } from 'lit/directives/live.js';
import { styleMap } from 'lit/directives/style-map.js';
import { PageState } from '../../../common/base/base-page';
import { DeviceData } from '../../../common/model/device-data';
import type { JsonMap } from '../../../common/model/json-read';
import { navigateTo } from '../../../common/utils/foundation';
import { bellowsImage } from '../../../device/fan_coil/fan-coil-images';
import { fanCoilCardStyles } from '../../../device/fan_coil/fan-coil-home-styles';
import { HEAD_CIRCLES } from '../../../device/fan_coil/head-anim';
import { applyEach, asBool, asInt, asIntLoose, asReal } from '../../../device/fan_coil/prop-readers';
import { realText } from '../../../device/fan_coil/rounding';
import { FanCoilHomePage } from '../../../device/fan_coil/fan-coil-home-page';
import { ZNIcon, ZNIconData, znIconName } from '../../../flqx/model/icon';
import { cssColor } from '../../../flqx/widgets/color-css';
import { specRequest } from '../../../kit/basekit/rpc-manager';
import '../../../device/fan_coil/collapsing-scroll';
import '../../../device/fan_coil/head-anim';
import '../../../device/fan_coil/slider-card';
import '../../../device/fan_coil/speed-card';
import '../../../ui/zn_switch/zn-switch';
import { BiColors } from '../bi-colors';
import { showModeDialog } from '../dialog/mode-dialog';
import { S } from '../l10n/s';
import { BellowsInfo } from '../model/bellows-info';
import { biSpecs, favouriteFromDevice, favouriteToDevice } from '../model/bi-specs';
import { getComfortDescription } from '../model/comfort';
import { accentColor } from '../model/mode';
import { getTimerListData, getTimerListString, type TimerItem } from '../model/timer-item';
import { BiRoutes } from '../routes-paths';
import { modeName } from '../views/mode-names';
import '../views/mode-card';
import { assetUrl } from '../../../platform/assets/manifest';
import { reportIfBug } from '../../../platform/crash/failure-kind';

export const ENVIRONMENT_POLL_MS = 30_000;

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

/**
 * The second-generation unit's home page: power, mode, fan level, set temperature in half degrees, the
 * cooling and heating preferences and the timer switch. Values change only after the unit accepted them.
 */
@customElement('bi-home-page')
export class BiHomePage extends FanCoilHomePage {
  static override pageName = 'BiHomePage';
  static override styles = css`
    ${PageState.styles}
    ${fanCoilCardStyles}
  `;

  @state() power = false;
  @state() mode = 0;
  @state() fanLevel = 1;
  @state() floorColdEnable = false;
  @state() setTemp = 17.0;
  @state() coldFavourite = -2;
  @state() heatFavourite = -2;
  @state() temperature = 20.0;
  @state() humidity = 50;
  @state() timerEnabled = false;
  @state() timerList: TimerItem[] | undefined;
  @state() covered = false;
  /** How far the header has shrunk. */
  @state() headerOffset = 0;
  environmentTimer: ReturnType<typeof setInterval> | undefined;

  get specList() {
    return biSpecs;
  }

  override onCreate(): void {
    super.onCreate();
    this.environmentTimer = setInterval(
      () => void this.pacing.read(() => this.getEnvironment()).catch(() => undefined),
      ENVIRONMENT_POLL_MS,
    );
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
    const names = ['power', 'mode', 'fanLevel', 'floorColdEnable', 'setTemp', 'temperature', 'humidity'];
    const props = await this.getPropList([...names, 'coldFavourite', 'heatFavourite', 'timer']).catch(
      () => undefined,
    );
    if (!props || !this.mounted) return;
    this.onPropChanged(props);
    if (props.has('timer')) this.updateTimerList(props.get('timer'));
  }

  /** Each field on its own: a value the field cannot take is skipped and the rest still applied. */
  onPropChanged(props: Map<string, unknown>): void {
    const set =
      <T>(read: (v: unknown) => T | undefined, store: (v: T) => void) =>
      (v: unknown) => {
        const r = read(v);
        if (r !== undefined) store(r);
      };
    applyEach(props, {
      power: set(asBool, (v) => (this.power = v)),
      mode: set(asInt, (v) => (this.mode = v)),
      fanLevel: set(asInt, (v) => (this.fanLevel = v)),
      floorColdEnable: set(asBool, (v) => (this.floorColdEnable = v)),
      setTemp: set(asReal, (v) => (this.setTemp = v)),
      coldFavourite: set(asInt, (v) => (this.coldFavourite = favouriteFromDevice(v))),
      heatFavourite: set(asInt, (v) => (this.heatFavourite = favouriteFromDevice(v))),
      temperature: set(asReal, (v) => (this.temperature = v)),
      humidity: set(asInt, (v) => (this.humidity = v)),
    });
  }

  async getEnvironment(): Promise<void> {
    const props = await this.getPropList(['temperature', 'humidity']).catch(() => undefined);
    if (!props || !this.mounted) return;
    const t = asReal(props.get('temperature'));
    const h = asIntLoose(props.get('humidity'));
    if (t === undefined || h === undefined) return;
    if (t === this.temperature && h === this.humidity) return;
    this.temperature = t;
    this.humidity = h;
  }

  /** A timer value that cannot be read leaves the known list as it was. */
  updateTimerList(value: unknown): void {
    if (typeof value !== 'string') return;
    try {
      const list = getTimerListData(value);
      this.timerList = list;
      this.timerEnabled = list.some((t) => t.enable);
    } catch (e) {
      // The timer list page reports an unreadable value; the switch keeps its position.
      reportIfBug(e);
    }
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
      () => S.current.p1022_toast_set_power,
    );
  }
  async setMode(v: number) {
    if (v === this.mode) return;
    await this.write(
      'mode',
      v,
      () => (this.mode = v),
      () => S.current.p1022_toast_set_mode,
    );
  }
  async setLevel(v: number) {
    if (v === this.fanLevel) return;
    await this.write(
      'fanLevel',
      v,
      () => (this.fanLevel = v),
      () => S.current.p1022_toast_set_speed,
    );
  }
  async setTemperature(v: number) {
    if (v === this.setTemp) return;
    await this.write(
      'setTemp',
      v,
      () => (this.setTemp = v),
      () => S.current.p1022_toast_set_temp,
      true,
    );
  }
  async setColdFavourite(v: number) {
    const level = Math.trunc(v);
    if (level === this.coldFavourite) return;
    const stored = favouriteToDevice(level);
    await this.write(
      'coldFavourite',
      stored,
      () => (this.coldFavourite = level),
      () => S.current.p1022_cold_favourite,
      true,
    );
  }
  async setHeatFavourite(v: number) {
    const level = Math.trunc(v);
    if (level === this.heatFavourite) return;
    const stored = favouriteToDevice(level);
    await this.write(
      'heatFavourite',
      stored,
      () => (this.heatFavourite = level),
      () => S.current.p1022_heat_favourite,
      true,
    );
  }

  /** All timers on or off (not for an empty list); the switch moves at once and back on failure. */
  async setTimer(v: boolean): Promise<void> {
    const list = this.timerList;
    if (!list || list.length === 0) return;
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
        onTap: () => void navigateTo(BiRoutes.setting),
      }),
    ];
  }

  override get subtitle(): string {
    return modeName(this.mode) ?? '';
  }

  private paced(action: () => Promise<unknown>): void {
    specRequest(action);
  }

  private header(o: number, extent: number, snap: number) {
    const scale = 1 - (o / snap) * 0.13;
    const accent = accentColor(this.mode);
    return html`<dev-fc-head-anim
      .ringColor=${this.power ? accent : BiColors.ringOff}
      .fillColor=${this.power ? 0xffffffff : BiColors.fillOff}
      .circles=${HEAD_CIRCLES}
      .size=${this.screenWidth * 0.76 * scale}
      .scale=${scale}
      .height=${extent - o}
      .power=${this.power}
      .paused=${this.covered}
      .background=${0xfff7f7f7}
      .content=${html`<div class="dial" style="transform:scale(${scale})">
        <div class="small">${getComfortDescription(this.humidity, this.temperature)}</div>
        <div><span class="big">${this.temperature.toFixed(1)}</span><span class="unit">℃</span></div>
        <div class="small">${this.humidity}% RH</div>
      </div>`}
    ></dev-fc-head-anim>`;
  }

  private iconBox(image: string, color: number) {
    return html`<div class="icon" style=${styleMap({ background: cssColor(color) })}>
      <img alt="" src=${assetUrl(bellowsImage(image))} />
    </div>`;
  }

  private favouriteCard(kind: 'cold' | 'heat', value: number, disabled: boolean, accent: number) {
    const s = S.of(this);
    const words = kind === 'cold' ? COLD_WORDS : HEAT_WORDS;
    const word = (v: number) => {
      const key = Number.isInteger(v) ? words[v + 2] : undefined;
      return key ? s[key] : '';
    };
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
      .onChange=${(v: number) => this.paced(() => (kind === 'cold' ? this.setColdFavourite(v) : this.setHeatFavourite(v)))}
    ></dev-fc-slider-card>`;
  }

  buildWidget() {
    const s = S.of(this);
    const w = this.screenWidth;
    const extent = 0.98 * w;
    const snap = 0.28 * extent;
    const accent = accentColor(this.mode);
    const powerColor = this.power ? BiColors.powerOn : accent;
    const off = !this.power;
    const content = html`
      <div class="card power">
        <div class="row" @click=${() => this.paced(() => this.setPower(!this.power))}>
          ${this.iconBox('power', powerColor)}
          <div class="texts">
            <div class="title" style=${styleMap({ color: cssColor(powerColor) })}>
              ${this.power ? s.p1022_turn_off : s.p1022_turn_on}
            </div>
          </div>
        </div>
      </div>
      <dev-fc-slider-card
        class="temp"
        .titleText=${s.p1022_set_temp}
        .value=${this.setTemp}
        .min=${17}
        .max=${32}
        .divisions=${30}
        .disabled=${off}
        .color=${accent}
        .offGrey=${BiColors.offGrey}
        .trackImage=${bellowsImage('slider_bck')}
        .endLabels=${['17', '32']}
        .valueText=${(v: number) => `${realText(v)}℃`}
        .onChange=${(v: number) => this.paced(() => this.setTemperature(v))}
      ></dev-fc-slider-card>
      <bi-mode-card
        .mode=${this.mode}
        .color=${accent}
        .disabled=${off}
        .onMode=${(m: number) => this.paced(() => this.setMode(m))}
        .onOpenDialog=${() =>
          void showModeDialog(this, this.mode, this.floorColdEnable, accent).then((m) => {
            if (m !== undefined) this.paced(() => this.setMode(m));
          })}
      ></bi-mode-card>
      <dev-fc-speed-card
        .titleText=${s.p1022_speed_adjust}
        .level=${this.fanLevel}
        .ventilating=${this.mode === 6}
        .disabled=${off}
        .color=${accent}
        .offGrey=${BiColors.offGrey}
        .itemSize=${Math.min(40, Math.floor((w - 76) / 7))}
        .valueText=${(_l: string, level: number) => (level === 0 ? s.p1022_level_auto : s.p1022_level_fmt(level))}
        .onLevel=${(v: number) => this.paced(() => this.setLevel(v))}
      ></dev-fc-speed-card>
      <div class="card">
        <div
          class="row timer"
          @click=${() => void navigateTo(BiRoutes.timerList, { params: { floorColdEnable: this.floorColdEnable } })}
        >
          ${this.iconBox('timer', off ? BiColors.offGrey : accent)}
          <div class="texts"><div class="title">${s.p1022_timer_control}</div></div>
          <zn-switch
            @click=${(e: Event) => e.stopPropagation()}
            .value=${live(this.timerEnabled)}
            .disabled=${off}
            .activeTrackColor=${accent}
            .onChanged=${(v: boolean) => this.paced(() => this.setTimer(v))}
          ></zn-switch>
        </div>
      </div>
      ${this.favouriteCard('cold', this.coldFavourite, off, accent)}
      ${this.favouriteCard('heat', this.heatFavourite, off, accent)}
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
    'bi-home-page': BiHomePage;
  }
}
