import { css, html, nothing, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { MediaQueryMixin } from '../../../common/mixin/media-query-mixin';
import { Device } from '../../../common/model/device';
import { DeviceData } from '../../../common/model/device-data';
import { JsonTypeError, type JsonMap } from '../../../common/model/json-read';
import { NativeProperties } from '../../../common/native/native-properties';
import { navigateTo } from '../../../common/utils/foundation';
import { ModeData } from '../../../common/widgets/zn-mode';
import { freshAirHomeStyles } from '../../../device/fresh_air/fresh-air-home-styles';
import { functionRow, rowSwitch, ptcRow, rowCard, switchRow } from '../../../device/fresh_air/function-row';
import type { AirHeaderKind, AirHistoryKind } from '../../../device/fresh_air/air-info-header';
import '../../../device/fresh_air/fresh-air-mode-row';
import { NewModuleInfo, type NewModuleFilter } from '../../../device/fresh_air/new-module-records';
import { DeviceHomePage } from '../../../device/page-model/device-home-page';
import { DeviceLinks } from '../../../device/page-model/device-link';
import { PollController } from '../../../device/page-model/lifecycle-controllers';
import { PropertyController } from '../../../device/page-model/property-controller';
import '../../../device/widgets/load-state-view';
import { ZNIcon, ZNIconData, znIconName } from '../../../flqx/model/icon';
import { ZNImage } from '../../../flqx/model/zn-image';
import { token } from '../../../flqx/theme/theme';
import { cssColor } from '../../../flqx/widgets/color-css';
import { Selected } from '../../../flqx/widgets/selected';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import '../../../ui/zn_switch/zn-switch';
import '../airfresh-new-module-assets';
import { AnmColors } from '../airfresh-new-module-colors';
import { AnmPath } from '../anm-path';
import { S } from '../l10n/s';
import { FoldingHeader } from '../../../device/fresh_air/header-snap';
import { levelTexts } from '../views/level-texts';
import {
  anmProps,
  Capabilities,
  modeIndex,
  PLAIN_MODES,
  POWER_TILE_VALUE,
  propertyList,
  SPECIAL_MODES,
  type AnmName,
  type ModeValues,
} from '../model/anm-props';
import { PTC_OFF, ptcConfirmed, ptcSubtitle, rememberedLevel } from '../model/ptc';
import { AnmRoutes } from '../routes-paths';

/** The device record is polled this often while the page is on top. */
export const DEVICE_POLL_MS = 30_000;

const tileIcons = (name: string, available: boolean) =>
  new Selected({
    normal: new ZNImage(AnmPath.image(`${name}_${available ? 'nor' : 'dis'}`), 26, 26),
    checked: new ZNImage(AnmPath.image(`${name}_sel`), 26, 26),
  });

const tileText = (available: boolean) =>
  new Selected({
    normal: available ? AnmColors.tileLabel : AnmColors.tileLabelOff,
    checked: AnmColors.highlight,
  });

/** A filter's warning text: the electric field ("esp"/"ESP" in its type) has its own. */
export function filterTip(s: S, type: string | undefined): string {
  return type?.includes('esp') || type?.includes('ESP') ? s.p1011_electric_tip : s.p1011_filter_tip;
}

/**
 * The new-module fresh-air unit's home page: the air-quality header, the mode row with the fan speed, the
 * pre-heater and deep-UV switches, heat recovery, filters and the light, tone and lock switches. Its values
 * come over MQTT by name; the cloud's device record (air quality, filters, ranges, linked monitor) is
 * loaded when it opens and every 30 s while it is on top.
 */
@customElement('anm-home-page')
export class HomePage extends MediaQueryMixin(DeviceHomePage) {
  static override pageName = 'AnmHomePage';
  static override styles = css`
    ${PageState.styles}
    ${freshAirHomeStyles}
    .card {
      padding: 12px 16px;
    }
    .text {
      min-width: 0;
    }
    .trail {
      font-size: ${token.text.small};
      color: ${token.color.textSecondary};
    }
    .bottom {
      height: 48px;
    }
  `;

  readonly modes: ModeValues;
  /** The names this unit supports (its "specList", or the default list). */
  readonly list: AnmName[];
  readonly props = new PropertyController(this, anmProps, DeviceLinks.namedMqtt(), {
    onChange: (changed) => {
      const speed = changed.get('speed');
      if (typeof speed === 'number') this.speed = speed;
    },
  });
  readonly devicePoll = new PollController(this, {
    intervalMs: DEVICE_POLL_MS,
    tick: () => this.getDeviceData(),
    active: () => this.active,
  });
  readonly data = new DeviceData<JsonMap, NewModuleInfo>();

  @state() speed = 90;
  @state() loadFailed = false;
  private lastPtcSubtitle = '';
  private resumedOnce = false;
  private readonly header = new FoldingHeader(this);

  constructor(readonly special = false) {
    super();
    this.modes = special ? SPECIAL_MODES : PLAIN_MODES;
    this.list = propertyList(NativeProperties.instance.of(Device)?.specList);
  }

  override onCreate(): void {
    super.onCreate();
    void this.getProps();
  }

  /** Reads every supported name; the page shows its controls once "power" came. */
  async getProps(): Promise<boolean> {
    const ok = await this.props.read(this.list);
    if (!this.mounted) return ok;
    this.loadFailed = !this.props.has('power');
    return ok;
  }

  override onForeground(): void {
    super.onForeground();
    if (this.resumedOnce) void this.getProps();
    else this.resumedOnce = true;
  }

  override onApplyData(json: JsonMap): DeviceData<JsonMap, NewModuleInfo> {
    try {
      const d = DeviceData.fromJson<JsonMap, NewModuleInfo>(
        json,
        (s) => s,
        (i) => NewModuleInfo.fromJson(i),
      );
      if (d.deviceInfo) this.data.deviceInfo = d.deviceInfo;
    } catch (e) {
      // A record with a mistyped value is dropped whole: the page keeps what it showed.
      if (!(e instanceof JsonTypeError)) throw e;
    }
    return this.data;
  }

  get info(): NewModuleInfo | undefined {
    return this.data.deviceInfo;
  }

  get power(): boolean {
    return this.props.get('power') ?? true;
  }

  get minSpeed(): number {
    return this.info?.min_speed ?? 1;
  }

  get maxSpeed(): number {
    return this.info?.max_speed ?? 500;
  }

  /** Automatic mode needs readings: a linked monitor online, or the unit's own sensor. */
  get autoAvailable(): boolean {
    const info = this.info;
    return this.power && (info?.checker?.is_online === true || info?.has_sensor === true);
  }

  /** The mode shown: automatic reads as manual while a linked monitor is offline. */
  get shownMode(): number {
    const mode = this.props.get('mode') ?? this.modes.manual;
    if (this.info?.checker?.is_online === false && mode === this.modes.auto) return this.modes.manual;
    return mode;
  }

  /** The checked tiles: none while off or offline, else power and the mode's tile. */
  get selection(): number[] {
    if (!this.online.online || this.info?.isOnline === false) return [-1];
    return this.power ? [0, modeIndex(this.shownMode, this.modes)] : [-1];
  }

  get headerKind(): AirHeaderKind {
    if (this.info?.checker) return 1;
    return this.info?.has_sensor === true ? 0 : 2;
  }

  get hasValve(): boolean {
    return Capabilities.hasValve(this.list, this.props.get('expand_valve') ?? true);
  }

  /** The mode tiles: power, auto, sleep, manual. */
  modeTiles(s: S): ModeData[] {
    const on = this.power;
    return [
      new ModeData(tileIcons('power', true), s.p1011_power, POWER_TILE_VALUE, tileText(true)),
      new ModeData(
        tileIcons('auto', this.autoAvailable),
        s.p1011_auto,
        this.modes.auto,
        tileText(this.autoAvailable),
      ),
      new ModeData(tileIcons('sleep', on), s.p1011_sleep, this.modes.sleep, tileText(on)),
      new ModeData(tileIcons('manul', on), s.p1011_manul, this.modes.manual, tileText(on)),
    ];
  }

  /** A tap on a mode tile. */
  async tapMode(value: number, index: number): Promise<void> {
    if (index === 0) {
      await this.props.write('power', !this.power, { failText: () => S.current.p1011_toast_set_power });
      return;
    }
    // Compared with the mode shown: an automatic mode shown as manual takes no manual write.
    if (!this.power || value === this.shownMode) return;
    if (index === 1 && !this.autoAvailable) return;
    await this.props.write('mode', value, { failText: () => S.current.p1011_toast_set_mode });
  }

  /** The slider was released: the speed shown stays where it was let go, whatever the unit answers. */
  async setSpeed(v: number): Promise<boolean> {
    this.speed = Math.trunc(v);
    return this.props.write('speed', this.speed, { failText: () => S.current.p1011_toast_set_speed });
  }

  /** The pre-heater switch. */
  async setPtc(on: boolean): Promise<void> {
    const fail = { failText: () => S.current.p1011_toast_set_ptc };
    if (!on) {
      const took = await this.props.write('ptc_set', PTC_OFF, fail);
      if (this.mounted) this.props.applyNamed({ ptc_state: !took });
      return;
    }
    const productId = NativeProperties.instance.of(Device)?.productId ?? '';
    if (!(await ptcConfirmed(productId))) {
      // Never chosen for this product: the first-time choice writes the level.
      this.props.applyNamed({ ptc_state: false });
      this.requestUpdate();
      this.openPtc(1);
      return;
    }
    const level = await rememberedLevel();
    const took = await this.props.write('ptc_set', level, fail);
    if (this.mounted) this.props.applyNamed({ ptc_state: took });
  }

  private openPtc(first: 0 | 1): void {
    void navigateTo(AnmRoutes.ptcSetting, {
      params: { ptc_set: this.props.get('ptc_set') ?? PTC_OFF, first },
    });
  }

  openHistory(kind: AirHistoryKind): void {
    const d = Device.current();
    void navigateTo(AnmRoutes.history, {
      params: { airType: kind, productId: d.productId ?? '', deviceId: d.deviceId ?? '' },
    });
  }

  private openFilter(f: NewModuleFilter): void {
    const info = this.info;
    void navigateTo(AnmRoutes.filter, {
      params: {
        prop: f.prop ?? '',
        name: f.name ?? '',
        type: f.type ?? '',
        left: f.left ?? 0,
        product_model: info?.productModel ?? '',
        product_type: info?.productType ?? '',
      },
    });
  }

  /** The settings, once the record with its ranges and dampers has come. */
  openSettings(): void {
    const info = this.info;
    if (!info) return;
    const valve = this.props.get('valve') ?? 0;
    const text = (v: number | undefined) => (v === undefined ? 'null' : String(v));
    void navigateTo(AnmRoutes.setting, {
      params: {
        is_valv_mod: this.hasValve,
        is_swap: Capabilities.hasRatio(this.list),
        protocol: info.protocol ?? '',
        product_model: info.productModel ?? '',
        valv_mod: valve,
        swap_rat: text(this.props.get('ratio')),
        power: this.power,
        unit: info.fan_unit ?? ' ',
        min_ratio: text(info.min_ratio),
        max_ratio: text(info.max_ratio),
        valve_list: info.valve ? JSON.stringify(info.valve.map((v) => v.toJson())) : 'null',
      },
    });
  }

  override get right(): ZNIconData[] {
    return [new ZNIconData(znIconName(ZNIcon.more), { package: 'common', onTap: () => this.openSettings() })];
  }

  /** The pre-heater's status line; kept as it was while the outdoor temperature is not known. */
  get ptcLine(): string {
    const line = ptcSubtitle(
      S.current,
      this.power,
      this.props.get('ptc_set'),
      this.props.get('ptc_state') ?? false,
      this.info?.air_quality?.temp_out,
    );
    if (line !== undefined) this.lastPtcSubtitle = line;
    return this.lastPtcSubtitle;
  }

  private modeCard(s: S): TemplateResult {
    return html`<div class="card">
      <dev-fresh-air-mode-row
        .modes=${this.modeTiles(s)}
        .selection=${this.selection}
        .onTap=${(v: number, i: number) => void this.tapMode(v, i)}
        .borderColors=${new Selected({ normal: AnmColors.tileBorder, disabled: AnmColors.tileBorder })}
        .fillColors=${new Selected({ checked: AnmColors.highlight })}
        .speed=${this.speed}
        .min=${this.minSpeed}
        .max=${this.maxSpeed}
        .unit=${this.info?.fan_unit ?? ' '}
        .hasGear=${this.info?.has_gear === true}
        rule="clamped"
        .speedLabel=${s.p1011_manul}
        .onChanged=${(v: number) => (this.speed = v)}
        .onChangeEnd=${(v: number) => this.setSpeed(v)}
      ></dev-fresh-air-mode-row>
    </div>`;
  }

  private functionCard(s: S): TemplateResult | typeof nothing {
    const off = !this.power;
    return rowCard([
      Capabilities.hasPTC(this.list)
        ? ptcRow({
            title: s.p1011_ptc,
            status: this.ptcLine,
            powered: () => this.power,
            open: () => this.openPtc(0),
            end: rowSwitch(
              s.p1011_ptc,
              (this.props.get('ptc_set') ?? PTC_OFF) !== PTC_OFF,
              off,
              (v) => void this.setPtc(v),
            ),
          })
        : nothing,
      Capabilities.hasUV(this.list)
        ? switchRow(
            'uv',
            s.p1011_uv,
            this.props.get('uvc') ?? false,
            off,
            (v) => void this.props.write('uvc', v),
          )
        : nothing,
    ]);
  }

  private heatCard(s: S): TemplateResult | typeof nothing {
    if (!Capabilities.hasHeatEfficiency(this.list)) return nothing;
    const eff = this.props.get('heat_efficiency');
    return html`<div class="card">
      ${functionRow({
        role: 'heat',
        title: s.p1011_heat_recovery,
        onTap: () => void navigateTo(AnmRoutes.heatEfficiency),
        end: html`<span class="trail">${eff === undefined ? '' : `${eff}%`}</span>
          ${znImage(new ZNImage(AnmPath.image('img_arrow_right'), 20, 20))}`,
      })}
    </div>`;
  }

  private filterCard(s: S): TemplateResult | typeof nothing {
    const filters = this.info?.filter;
    if (!filters || filters.length === 0) return nothing;
    return html`<div class="card" data-role="filters">
      ${filters.map((f) => {
        const color = cssColor(f.warn === true ? AnmColors.warn : AnmColors.text);
        return html`<div class="row tap" data-role="filter" @click=${() => this.openFilter(f)}>
          <div class="text" style="color:${color}">${f.name ?? ''}</div>
          <span class="trail" style="color:${color}"
            >${f.warn === true ? filterTip(s, f.type) : ''}${f.left ?? '--'} %</span
          >
          ${znImage(new ZNImage(AnmPath.image('img_arrow_right'), 20, 20))}
        </div>`;
      })}
    </div>`;
  }

  private switchCard(s: S): TemplateResult | typeof nothing {
    const switches = [
      [Capabilities.hasLight(this.list), 'light', s.p1011_light, () => S.current.p1011_toast_set_light],
      [Capabilities.hasSound(this.list), 'sound', s.p1011_sound, () => S.current.p1011_toast_set_sound],
      [Capabilities.hasLock(this.list), 'lock', s.p1011_lock, () => S.current.p1011_toast_set_lock],
    ] as const;
    return rowCard(
      switches.map(([shown, name, title, fail]) =>
        shown
          ? switchRow(
              name,
              title,
              this.props.get(name) ?? false,
              false,
              (v) => void this.props.write(name, v, { failText: fail }),
            )
          : nothing,
      ),
    );
  }

  buildWidget(): TemplateResult {
    if (!this.props.has('power'))
      return html`<div class="root">
        <dev-load-state-view
          .failed=${this.loadFailed}
          .onRetry=${() => {
            this.loadFailed = false;
            void this.getProps();
            void this.getDeviceData();
          }}
        ></dev-load-state-view>
      </div>`;
    const s = S.of(this);
    return this.header.view(
      {
        airQuality: this.info?.air_quality,
        kind: this.headerKind,
        city: this.info?.city,
        texts: {
          pm25: s.p1011_pm25,
          co: s.p1011_co,
          celsius: s.p1011_celsius,
          percent: s.p1011_percent,
          temp: s.p1011_temp,
          humidity: s.p1011_humidity,
          temp_out: s.p1011_temp_out,
        },
        levels: levelTexts(s),
        onOpen: (k) => this.openHistory(k),
      },
      html`${this.modeCard(s)} ${this.functionCard(s)} ${this.heatCard(s)} ${this.filterCard(s)}
        ${this.switchCard(s)}
        <div class="bottom"></div>`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'anm-home-page': HomePage;
  }
}
