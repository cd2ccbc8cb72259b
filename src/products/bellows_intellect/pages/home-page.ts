import { css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { modeCardTexts } from '../../../device/fan_coil/fan-coil-package';
import { biFamily } from '../model/family';
import { classicDial, classicHeaderExtent, powerCard, timerRow } from '../../../device/fan_coil/classic-home';
import { settingsIcon } from '../../../device/page-model/settings-icon';
import { navigateTo } from '../../../common/utils/foundation';
import { bellowsImage } from '../../../device/fan_coil/fan-coil-images';
import { realText } from '../../../device/fan_coil/rounding';
import { FanCoilHomePage } from '../../../device/fan_coil/fan-coil-home-page';
import '../../../device/fan_coil/slider-card';
import '../../../device/fan_coil/speed-card';
import '../../../ui/zn_switch/zn-switch';
import { BiColors } from '../bi-colors';
import { showModeDialog } from '../dialog/mode-dialog';
import { S } from '../l10n/s';
import { biProps } from '../model/bi-specs';
import { getComfortDescription } from '../model/comfort';
import { accentColor } from '../../../device/fan_coil/fan-coil-modes';
import { biTimers } from '../model/timer-item';
import { BiRoutes } from '../routes-paths';
import { modeName } from '../views/mode-names';
import '../../../device/fan_coil/mode-card';
import type { ModeCardTexts } from '../../../device/fan_coil/mode-card';
import { entrySelected, MODE_ENTRIES } from '../model/mode-choice';
import type { Color } from '../../../flqx/widgets/color-css';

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
export class BiHomePage extends FanCoilHomePage<typeof biProps> {
  static override pageName = 'BiHomePage';
  static override styles = css`
    ${FanCoilHomePage.styles}
  `;

  get propTable() {
    return biProps;
  }

  get powerFailText(): string {
    return S.current.p1022_toast_set_power;
  }
  get mode(): number {
    return this.props.get('mode') ?? 0;
  }
  get fanLevel(): number {
    return this.props.get('fanLevel') ?? 1;
  }
  get floorColdEnable(): boolean {
    return this.props.get('floorColdEnable') ?? false;
  }
  get setTemp(): number {
    return this.props.get('setTemp') ?? 17.0;
  }
  get coldFavourite(): number {
    return this.props.get('coldFavourite') ?? -2;
  }
  get heatFavourite(): number {
    return this.props.get('heatFavourite') ?? -2;
  }
  override get timerCodec() {
    return biTimers;
  }

  get homeReads() {
    return [
      'power',
      'mode',
      'fanLevel',
      'floorColdEnable',
      'setTemp',
      'temperature',
      'humidity',
      'coldFavourite',
      'heatFavourite',
      'timer',
    ] as const;
  }

  async setMode(v: number) {
    await this.choose('mode', v, this.mode, () => S.current.p1022_toast_set_mode);
  }
  async setLevel(v: number) {
    await this.choose('fanLevel', v, this.fanLevel, () => S.current.p1022_toast_set_speed);
  }
  async setTemperature(v: number) {
    await this.choose('setTemp', v, this.setTemp, () => S.current.p1022_toast_set_temp);
  }
  async setColdFavourite(v: number) {
    const level = Math.trunc(v);
    await this.choose('coldFavourite', level, this.coldFavourite, () => S.current.p1022_cold_favourite);
  }
  async setHeatFavourite(v: number) {
    const level = Math.trunc(v);
    await this.choose('heatFavourite', level, this.heatFavourite, () => S.current.p1022_heat_favourite);
  }

  /** The mode card's words. */
  get modeTexts(): ModeCardTexts {
    return modeCardTexts(
      biFamily,
      { heating: S.current.p1022_heating, ventilation: S.current.p1022_ventilate },
      modeName(this.mode) ?? '',
    );
  }

  override get subtitle(): string {
    return modeName(this.mode) ?? '';
  }

  private favouriteCard(kind: 'cold' | 'heat', value: number, disabled: boolean, accent: Color) {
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
      .onChange=${(v: number) => void (kind === 'cold' ? this.setColdFavourite(v) : this.setHeatFavourite(v))}
    ></dev-fc-slider-card>`;
  }

  header(o: number, extent: number, snap: number) {
    const comfort = getComfortDescription(this.humidity ?? 50, this.temperature ?? 20);
    return classicDial(this, o, extent, snap, accentColor(this.mode), comfort);
  }

  get headerExtent() {
    return classicHeaderExtent(this.screenWidth);
  }

  override get right() {
    return settingsIcon(BiRoutes.setting);
  }

  cards() {
    const s = S.of(this);
    const w = this.screenWidth;
    const accent = accentColor(this.mode);
    const off = !this.power;
    return html`
      ${powerCard(this.power, accent, this.power ? s.p1022_turn_off : s.p1022_turn_on, () => void this.setPower(!this.power))}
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
        .onChange=${(v: number) => void this.setTemperature(v)}
      ></dev-fc-slider-card>
      <dev-fc-mode-card
        .mode=${this.mode}
        .entries=${MODE_ENTRIES}
        .selectTest=${entrySelected}
        .texts=${this.modeTexts}
        .color=${accent}
        .disabled=${off}
        .onMode=${(m: number) => void this.setMode(m)}
        .onOpenDialog=${() =>
          void showModeDialog(this, this.mode, this.floorColdEnable, accent).then((m) => {
            if (m !== undefined) void this.setMode(m);
          })}
      ></dev-fc-mode-card>
      <dev-fc-speed-card
        .titleText=${s.p1022_speed_adjust}
        .level=${this.fanLevel}
        .ventilating=${this.mode === 6}
        .disabled=${off}
        .color=${accent}
        .offGrey=${BiColors.offGrey}
        .itemSize=${Math.min(40, Math.floor((w - 76) / 7))}
        .valueText=${(_l: string, level: number) => (level === 0 ? s.p1022_level_auto : s.p1022_level_fmt(level))}
        .onLevel=${(v: number) => void this.setLevel(v)}
      ></dev-fc-speed-card>
      <div class="card">
        ${timerRow({
          title: s.p1022_timer_control,
          iconColor: off ? BiColors.offGrey : accent,
          accent,
          enabled: this.timerEnabled,
          disabled: off,
          onOpen: () =>
            void navigateTo(BiRoutes.timerList, { params: { floorColdEnable: this.floorColdEnable } }),
          onSwitch: (v) => void this.setTimer(v),
        })}
      </div>
      </div>
      ${this.favouriteCard('cold', this.coldFavourite, off, accent)}
      ${this.favouriteCard('heat', this.heatFavourite, off, accent)}
      <div class="bottom-space"></div>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'bi-home-page': BiHomePage;
  }
}
