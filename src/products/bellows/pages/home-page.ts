import { css, html, nothing } from 'lit';
import { customElement } from 'lit/decorators.js';
import { modeCardTexts } from '../../../device/fan_coil/fan-coil-package';
import { bellowsFamily } from '../model/family';
import {
  classicDial,
  classicHeaderExtent,
  iconBox,
  powerCard,
  timerRow,
} from '../../../device/fan_coil/classic-home';
import { settingsIcon } from '../../../device/page-model/settings-icon';
import { live } from 'lit/directives/live.js';
import { navigateTo } from '../../../common/utils/foundation';
import { FanCoilHomePage } from '../../../device/fan_coil/fan-coil-home-page';
import '../../../device/fan_coil/slider-card';
import '../../../device/fan_coil/speed-card';
import '../../../ui/zn_switch/zn-switch';
import { BellowsColors } from '../bellows-colors';
import type { Color } from '../../../flqx/widgets/color-css';
import { S } from '../l10n/s';
import { BellowsInfo } from '../model/bellows-info';
import { bellowsProps } from '../model/bellows-specs';
import { getComfortDescription } from '../model/comfort';
import { accentColor } from '../../../device/fan_coil/fan-coil-modes';
import { bellowsTimers } from '../model/timer-item';
import { BellowsPath } from '../utils/path-util';
import { BellowsRoutes } from '../routes-paths';
import { modeName } from '../views/mode-names';
import '../../../device/fan_coil/mode-card';
import type { ModeCardTexts } from '../../../device/fan_coil/mode-card';
import { entrySelected, hasTerminalChoice, modeEntries } from '../model/mode-choice';

export { ENVIRONMENT_POLL_MS } from '../../../device/fan_coil/fan-coil-home-page';

/**
 * The first-generation unit's home page: power, mode, fan level, set temperature, child lock and the timer
 * switch. Values change only after the unit has accepted a write; the timer switch moves first and moves
 * back when the write fails.
 */
@customElement('bellow-home-page')
export class BellowsHomePage extends FanCoilHomePage<typeof bellowsProps> {
  static override pageName = 'BellowsHomePage';
  static override styles = css`
    ${FanCoilHomePage.styles}
  `;

  get propTable() {
    return bellowsProps;
  }

  get mode(): number {
    return this.props.get('mode') ?? 0;
  }
  get level(): number {
    return this.props.get('level') ?? 1;
  }
  get temp(): number | undefined {
    return this.props.get('temp');
  }
  get lock(): boolean {
    return this.props.get('lock') ?? false;
  }
  get feature(): number | undefined {
    return this.props.get('feature');
  }
  override get timerCodec() {
    return bellowsTimers;
  }

  override get infoType() {
    return BellowsInfo;
  }

  get homeReads() {
    return [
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
    ] as const;
  }

  get powerFailText(): string {
    return S.current.p1009_toast_set_power;
  }
  async setMode(v: number) {
    await this.choose('mode', v, this.mode, () => S.current.p1009_toast_set_mode);
  }
  async setLevel(v: number) {
    await this.choose('level', v, this.level, () => S.current.p1009_toast_set_speed);
  }
  async setTemperature(v: number) {
    await this.choose('temp', v, this.temp, () => S.current.p1009_toast_set_temp);
  }
  /** The mode dialog (loaded when first asked for, not with the home), then the mode picked. */
  async openModeDialog(accent: Color) {
    const { showModeDialog } = await import('../dialog/mode-dialog');
    const m = await showModeDialog(this, this.mode, accent);
    if (m !== undefined) await this.setMode(m);
  }
  async setChildLock(v: boolean) {
    await this.choose('lock', v, this.lock, () => S.current.p1009_toast_set_child_lock);
  }

  /** The mode card's words. */
  get modeTexts(): ModeCardTexts {
    return modeCardTexts(
      bellowsFamily,
      { heating: S.current.p1009_heating, ventilation: S.current.p1009_ventilate },
      modeName(this.mode) ?? '',
    );
  }

  override get subtitle(): string {
    const name = modeName(this.mode) ?? '';
    return this.lock ? `${name} | ${S.current.p1009_child_lock_on}` : name;
  }

  header(o: number, extent: number, snap: number) {
    return classicDial(
      this,
      o,
      extent,
      snap,
      accentColor(this.mode),
      getComfortDescription(this.temperature, this.humidity),
    );
  }

  get headerExtent() {
    return classicHeaderExtent(this.screenWidth);
  }

  override get right() {
    return settingsIcon(BellowsRoutes.setting);
  }

  cards() {
    const s = S.of(this);
    const w = this.screenWidth;
    const accent = accentColor(this.mode);
    const off = !this.power;
    const known = this.feature !== undefined;
    const speedShown = known && [0, 2, 3, 5, 6].includes(this.mode);
    const lockColor = this.power ? accent : BellowsColors.offGrey;
    return html`
      ${powerCard(this.power, accent, this.power ? s.p1009_turn_off : s.p1009_turn_on, () => void this.setPower(!this.power))}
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
              .onChange=${(v: number) => void this.setTemperature(v)}
            ></dev-fc-slider-card>`
          : nothing
      }
      ${
        known
          ? html`<dev-fc-mode-card
              .mode=${this.mode}
              .entries=${modeEntries(this.feature ?? 0)}
              .selectTest=${entrySelected}
              .terminalChoice=${hasTerminalChoice(this.mode, this.feature ?? 0)}
              .texts=${this.modeTexts}
              .color=${accent}
              .disabled=${off}
              .onMode=${(m: number) => void this.setMode(m)}
              .onOpenDialog=${() => void this.openModeDialog(accent)}
            ></dev-fc-mode-card>`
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
              .onLevel=${(v: number) => void this.setLevel(v)}
            ></dev-fc-speed-card>`
          : nothing
      }
      <div class="card">
        ${timerRow({
          title: s.p1009_timer_control,
          iconColor: accent,
          accent,
          enabled: this.timerEnabled,
          onOpen: () => void navigateTo(BellowsRoutes.timerList, { params: { feature: this.feature } }),
          onSwitch: (v) => void this.setTimer(v),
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
            .value=${live(this.lock)}
            .disabled=${off}
            .activeTrackColor=${lockColor}
            .onChanged=${(v: boolean) => void this.setChildLock(v)}
          ></zn-switch>
        </div>
      </div>
      <div class="bottom-space"></div>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'bellow-home-page': BellowsHomePage;
  }
}
