import { css, html, nothing } from 'lit';
import { customElement } from 'lit/decorators.js';
import { live } from 'lit/directives/live.js';
import { styleMap } from 'lit/directives/style-map.js';
import { DeviceData } from '../../../common/model/device-data';
import { DeviceInfoLoc } from '../../../common/model/device-info';
import type { JsonMap } from '../../../common/model/json-read';
import { navigateTo } from '../../../common/utils/foundation';
import {
  DehumidifierHomePage,
  ENVIRONMENT_POLL_MS,
} from '../../../device/dehumidifier/dehumidifier-home-page';
import { humidityClass, humidityText } from '../../../device/dehumidifier/humidity-util';
import { ZNIcon, ZNIconData, znIconName } from '../../../flqx/model/icon';
import { ZNImage } from '../../../flqx/model/zn-image';
import { EdgeInsets } from '../../../flqx/model/edge-insets';
import { cssColor, type Color } from '../../../flqx/widgets/color-css';
import { assetUrl } from '../../../platform/assets/manifest';
import { Deh30Colors } from '../dehumidifier30l-colors';
import { S } from '../l10n/s';
import { HUMIDITY_BANDS, lightText, offTimerText, powerOffText } from '../model/data-util';
import { Fault, HOME_READ, dehumidifier30lProps } from '../model/dehumidifier30l-props';
import { Dehumidifier30lRoutes } from '../routes-paths';
import { DeHumidifierPath } from '../utils/dehumidifier30l-path';
import { showLightSheet } from '../views/light-sheet';
import { stackLook } from '../views/stack-look';
import '../dehumidifier30l-assets';
import '../../../device/dehumidifier/humidity-stack';

/** The 24-hour card's value labels, made once so a scroll step does not redraw the card. */
const Y_LABELS = ['0%', '100%'];

/** The remaining drying time is read this often while the unit dries after power-off. */
export const DRY_POLL_MS = 10_000;

type Switch = 'soft_dry' | 'anion' | 'energy_saving' | 'dry_after_off' | 'sound' | 'lock';

/**
 * The 30 L dehumidifier's home: the gauge with the room temperature, fault and drying notices, power, mode,
 * target humidity, the last 24 hours, switches, the off timer and the screen brightness. A value changes
 * only once the unit has accepted its write.
 */
@customElement('deh30-home-page')
export class Deh30HomePage extends DehumidifierHomePage<typeof dehumidifier30lProps> {
  static override pageName = 'Deh30HomePage';
  static override styles = css`
    ${DehumidifierHomePage.styles}
    .list {
      min-height: 100%;
    }
    .notice .row {
      cursor: default;
    }
    .switch-row {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 12px 16px;
    }
    .switch-row .icon {
      width: 40px;
      height: 40px;
    }
    .switch-row .icon img {
      width: 24px;
      height: 24px;
    }
  `;

  // The values shown before the unit has answered.
  get power(): boolean {
    return this.props.get('power') ?? true;
  }
  get mode(): number {
    return this.props.get('mode') ?? 0;
  }
  get humidity(): number {
    return this.props.get('humidity') ?? 60;
  }
  get temperature(): number | undefined {
    return this.props.get('temperature');
  }
  get light(): number {
    return this.props.get('light') ?? 2;
  }
  get fault(): number {
    return this.props.get('fault') ?? 0;
  }
  get off_delay_time(): number {
    return this.props.get('off_delay_time') ?? 0;
  }
  get dry_left_time(): number {
    return this.props.get('dry_left_time') ?? 0;
  }
  /** A switch's value: off until the unit said otherwise. */
  switchOn(k: Switch): boolean {
    return this.props.get(k) ?? false;
  }
  deviceData: DeviceData<JsonMap, DeviceInfoLoc> | undefined;

  get table() {
    return dehumidifier30lProps;
  }
  get homeReads() {
    return HOME_READ;
  }
  get nowText() {
    return S.current.p1015_now;
  }
  loadCards() {
    return import('./home-cards');
  }

  /** Off, with drying time left. */
  get drying(): boolean {
    return !this.power && this.dry_left_time >= 1;
  }

  get humidityClass(): 0 | 1 | 2 {
    return humidityClass(this.inHumidity, HUMIDITY_BANDS);
  }

  get accent(): Color {
    return Deh30Colors.classes[this.humidityClass].accent;
  }

  override onCreate(): void {
    super.onCreate();
    this.every(ENVIRONMENT_POLL_MS, ['inHumidity', 'temperature']);
    // While it dries after power-off, the remaining time keeps the notice and the power card current.
    this.every(DRY_POLL_MS, ['dry_left_time'], () => !this.power && this.dry_left_time > 0);
  }

  onApplyData(data: JsonMap) {
    const d = DeviceData.fromJson(
      data,
      () => ({}),
      (j) => DeviceInfoLoc.fromJson(j),
    );
    this.deviceData = d;
    return d;
  }

  /** Power: drying or defrosting, a tap ends it (writes off); otherwise it toggles. */
  async setPower(): Promise<void> {
    const v = this.drying || this.fault === Fault.defrosting ? false : !this.power;
    await this.props.write('power', v, { failText: () => S.current.p1015_toast_set_power });
  }
  // Each compares with the choice made last, not the one shown: a tap back while a write is out still
  // goes out.
  async setMode(v: number): Promise<void> {
    if (v === (this.props.latest('mode') ?? this.mode)) return;
    await this.props.write('mode', v, { failText: () => S.current.p1015_toast_set_mode });
  }
  async setHumidity(v: number): Promise<void> {
    if (v === (this.props.latest('humidity') ?? this.humidity)) return;
    await this.props.write('humidity', v, { failText: () => S.current.p1015_toast_set_humidity });
  }
  async setTimeOff(v: number): Promise<void> {
    if (v === (this.props.latest('off_delay_time') ?? this.off_delay_time)) return;
    await this.props.write('off_delay_time', v, { failText: () => S.current.p1015_toast_set_schedule });
  }
  async setLight(v: number): Promise<void> {
    if (v === (this.props.latest('light') ?? this.light)) return;
    await this.props.write('light', v, { failText: () => S.current.p1015_toast_set_light });
  }

  /** The switches' writers and failure texts. */
  private switchFail(k: Switch): string {
    const s = S.current;
    return {
      soft_dry: s.p1015_toast_set_soft_dry,
      anion: s.p1015_toast_set_anion,
      energy_saving: s.p1015_toast_set_energy_saving,
      dry_after_off: s.p1015_toast_set_dry_after_off,
      sound: s.p1015_toast_set_sound,
      lock: s.p1015_toast_set_child_lock,
    }[k];
  }

  async setSwitch(k: Switch, v: boolean): Promise<void> {
    if (v === (this.props.latest(k) ?? this.switchOn(k))) return;
    await this.props.write(k, v, { failText: () => this.switchFail(k) });
  }

  async chooseLight(): Promise<void> {
    if (!this.power) return;
    const s = S.current;
    const v = await showLightSheet(
      this,
      s.p1015_light,
      [
        { value: 2, text: s.p1015_light_on },
        { value: 1, text: s.p1015_light_half },
        { value: 0, text: s.p1015_light_off },
      ],
      this.light,
      this.accent,
    );
    if (v !== undefined && this.mounted) await this.setLight(v);
  }

  override get right(): ZNIconData[] {
    return [
      new ZNIconData(znIconName(ZNIcon.more), {
        package: 'common',
        onTap: () => void navigateTo(Dehumidifier30lRoutes.setting),
      }),
    ];
  }

  override get backgroundColor(): Color {
    return this.accent;
  }

  private iconBox(image: string, size: number, color: Color | undefined) {
    return html`<div
      class="icon"
      style=${styleMap({ width: '40px', height: '40px', background: color === undefined ? 'none' : cssColor(color) })}
    >
      <img alt="" src=${assetUrl(DeHumidifierPath.image(image))} style="width:${size}px;height:${size}px" />
    </div>`;
  }

  private notice(
    kind: string,
    icon: string,
    size: number,
    title: string,
    opts: { subtitle?: string; tinted?: boolean; onTap?: () => void } = {},
  ) {
    const color = opts.tinted ? Deh30Colors.notice : Deh30Colors.text;
    return html`<div
      class="card notice notice-${kind}"
      style=${styleMap({ background: opts.tinted ? cssColor(Deh30Colors.noticeTint) : '' })}
    >
      <zn-list-item
        .icon=${new ZNImage(DeHumidifierPath.image(icon), size, size)}
        .titleText=${title}
        .subtitle=${opts.subtitle}
        .titleStyle=${{ fontSize: 15, color }}
        .subtitleStyle=${{ fontSize: 12, color: opts.tinted ? Deh30Colors.notice : Deh30Colors.textGrey }}
        .color=${'transparent'}
        .trailingIcon=${opts.onTap ? new ZNImage(DeHumidifierPath.image('arrow_right'), 22, 22) : undefined}
        .contentPadding=${EdgeInsets.symmetric({ horizontal: 16, vertical: 12 })}
        .onTap=${opts.onTap}
      ></zn-list-item>
    </div>`;
  }

  private switchRow(k: Switch, icon: string, title: string, enabledWhileOff = false) {
    const disabled = !this.power && !enabledWhileOff;
    const accent = this.accent;
    return html`<div class="switch-row" data-switch=${k}>
      ${this.iconBox(icon, 24, disabled ? Deh30Colors.offGrey : accent)}
      <div class="texts">
        <div
          class="title"
          style=${styleMap({ color: cssColor(disabled ? Deh30Colors.textGrey : Deh30Colors.text) })}
        >
          ${title}
        </div>
      </div>
      <zn-switch
        .accessibleName=${title}
        .value=${live(this.switchOn(k))}
        .disabled=${disabled}
        .activeTrackColor=${accent}
        .onChanged=${(v: boolean) => void this.setSwitch(k, v)}
      ></zn-switch>
    </div>`;
  }

  buildWidget() {
    const s = S.of(this);
    const { H } = this.headerGeometry;
    const cls = this.humidityClass;
    const accent = this.accent;
    const off = !this.power;
    const header = html`<dev-dh-humidity-stack
      style="height:${H - Math.min(this.headerOffset, this.headerGeometry.C)}px"
      .humidity=${this.inHumidity}
      .secondText=${this.temperature === undefined ? '--' : this.temperature.toFixed(1)}
      .status=${humidityText(cls, { dull: s.p1015_dull, standard: s.p1015_standard, dampness: s.p1015_dampness })}
      .progress=${this.foldProgress}
      .statusColor=${accent}
      .stackWidth=${this.screenWidth}
      .stackHeight=${H}
      .look=${stackLook(s)}
    >
      ${this.waveAndArrow(cls, Deh30Colors.classes[cls].wave)}
    </dev-dh-humidity-stack>`;
    const powerColor = this.power ? Deh30Colors.powerOn : accent;
    const f = this.fault;
    const content = () =>
      html`<div class="list">
        ${f === Fault.tankFull ? this.notice('tank', 'warning', 36, s.p1015_water_tank_full) : nothing}
        ${f === Fault.tippedOver ? this.notice('tipped', 'warning', 36, s.p1015_equipment_dumped) : nothing}
        ${
          f === Fault.filterClean
            ? this.notice('filter', 'warning', 36, s.p1015_filter_clean_tip, {
                onTap: () => void navigateTo(Dehumidifier30lRoutes.errorInfo),
              })
            : nothing
        }
        ${
          this.drying
            ? this.notice('drying', 'drying', 24, s.p1015_drying, {
                subtitle: s.p1015_drying_tip,
                tinted: true,
              })
            : nothing
        }
        ${
          f === Fault.defrosting
            ? this.notice('defrosting', 'defrosting', 24, s.p1015_defrosting, {
                subtitle: s.p1015_defrosting_tip,
                tinted: true,
              })
            : nothing
        }
        ${this.powerCard(
          DeHumidifierPath.image('img_power'),
          24,
          40,
          powerColor,
          this.power ? s.p1015_turn_off : powerOffText(s, this.drying, f === Fault.defrosting),
          () => void this.setPower(),
        )}
        <deh30-mode-card
          .mode=${this.mode}
          .disabled=${off}
          .accent=${accent}
          .onMode=${(v: number) => void this.setMode(v)}
        ></deh30-mode-card>
        ${
          this.mode === 0 || this.mode === 1
            ? html`<deh30-slider-card
                class="humidity"
                .titleText=${s.p1015_set_humidity}
                .value=${this.humidity}
                .min=${40}
                .max=${70}
                .divisions=${6}
                .tags=${['40', '70']}
                .sliderWidth=${this.screenWidth - 80}
                .disabled=${off}
                .activeColor=${accent}
                .describe=${(v: number) => s.p1015_percent(v)}
                .onChanged=${(v: number) => void this.setHumidity(v)}
              ></deh30-slider-card>`
            : nothing
        }
        <dev-dh-history-card
          .points=${this.histories}
          .xLabels=${this.hourLabels}
          .yLabels=${Y_LABELS}
          .titleText=${s.p1015_last_24_hour_humidity}
          .moreText=${s.p1015_more}
          .chartWidth=${this.screenWidth - 64}
          .color=${accent}
          .yRange=${'fit'}
          .onTap=${() => void navigateTo(Dehumidifier30lRoutes.history, { params: { data: this.inHumidity } })}
        ></dev-dh-history-card>
        <div class="card">
          ${this.switchRow('soft_dry', 'soft_dry', s.p1015_soft_dry)}
          ${this.mode === 3 ? nothing : this.switchRow('anion', 'anion', s.p1015_net_ion)}
          ${this.switchRow('energy_saving', 'energy_saving', s.p1015_energy_saving)}
        </div>
        <deh30-slider-card
          class="off-timer"
          .titleText=${s.p1015_scheduled_turn_off}
          .value=${this.off_delay_time}
          .min=${0}
          .max=${480}
          .tags=${['0', '8']}
          .sliderWidth=${this.screenWidth - 75}
          .disabled=${off}
          .activeColor=${accent}
          .describe=${(v: number) => offTimerText(s, v, off)}
          .onChanged=${(v: number) => void this.setTimeOff(v)}
        ></deh30-slider-card>
        <div class="card">
          ${this.switchRow('dry_after_off', 'dry_after_off', s.p1015_dry_after_off, true)}
          ${this.switchRow('sound', 'sound', s.p1015_sound)}
          ${this.switchRow('lock', 'lock', s.p1015_child_lock)}
          <div
            class="switch-row light"
            role="button"
            tabindex="0"
            aria-disabled=${off ? 'true' : 'false'}
            style="cursor:${off ? 'default' : 'pointer'}"
            @click=${() => void this.chooseLight()}
          >
            ${this.iconBox('light', 24, off ? Deh30Colors.offGrey : accent)}
            <div class="texts">
              <div
                class="title"
                style=${styleMap({ color: cssColor(off ? Deh30Colors.textGrey : Deh30Colors.text) })}
              >
                ${s.p1015_light}
              </div>
              <div class="subtitle">${lightText(s, this.light)}</div>
            </div>
            <img alt="" class="arrow-img" src=${assetUrl(DeHumidifierPath.image('arrow_right'))} />
          </div>
        </div>
        <div class="bottom-space"></div>
      </div>`;
    return this.frame(header, content);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'deh30-home-page': Deh30HomePage;
  }
}
