import { css, html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { ZNChannels } from '../../../common/channels/zn-channels';
import { MediaQueryMixin } from '../../../common/mixin/media-query-mixin';
import { Device } from '../../../common/model/device';
import { DeviceData } from '../../../common/model/device-data';
import { JsonTypeError, readMap, type JsonMap } from '../../../common/model/json-read';
import { navigateTo } from '../../../common/utils/foundation';
import { freshAirHomeStyles } from '../../../device/fresh_air/fresh-air-home-styles';
import { reportedSpeed, type SpeedRange } from '../../../device/fresh_air/speed-rule';
import '../airfresh-assets';
import type { AirHeaderKind, AirHistoryKind } from '../../../device/fresh_air/air-info-header';
import { DataUtils } from '../../../device/fresh_air/data-utils';
import { newAirLink } from '../../../device/fresh_air/fresh-air-link';
import { AirFreshInfo, AirFreshStatus, type FilterInfo } from '../../../device/fresh_air/fresh-air-records';
import { PropertyController } from '../../../device/page-model/property-controller';
import { FirstLoad } from '../../../device/pages/first-load';
import { PollHomePageState } from '../../../device/pages/poll-home-page';
import { DeferredParts } from '../../../flqx/base/deferred-parts';
import { helpOrigin } from '../../../device/utils/service-urls';
import { SpUtil } from '../../../flqx/sp-util';
import { ZNIcon, ZNIconData, znIconName } from '../../../flqx/model/icon';
import { token } from '../../../flqx/theme/theme';
import { S } from '../l10n/s';
import { FoldingHeader } from '../../../device/fresh_air/header-snap';
import { airfreshProps } from '../model/airfresh-props';
import { PTC_STATUS_KEY } from '../model/ptc-prefs';
import { AirfreshRoutes } from '../routes-paths';

export { PTC_STATUS_KEY };
/** The user released the speed slider this recently: a poll leaves the slider alone. */
const SPEED_HOLD_MS = 3000;

/** The fresh-air unit's home page: air quality, power and mode with the fan speed, functions and filters. */
@customElement('airfresh-home-page')
export class HomePage extends MediaQueryMixin(PollHomePageState) {
  static override pageName = 'AirfreshHomePage';
  static override styles = css`
    ${PageState.styles}
    ${freshAirHomeStyles}
    dev-fresh-air-header {
      top: 0;
    }
    .card {
      padding: 8px 16px;
    }
    .row .desc {
      font-size: ${token.text.small};
      color: ${token.color.textSecondary};
    }
    .warn {
      color: ${token.color.danger};
    }
    .help {
      all: unset;
      cursor: pointer;
      color: ${token.color.textSecondary};
      display: inline-flex;
      vertical-align: middle;
    }
    .bottom {
      height: 146px;
    }
  `;

  readonly data = new DeviceData<AirFreshStatus, AirFreshInfo>();
  readonly firstLoad = new FirstLoad(this);
  readonly props = new PropertyController(this, airfreshProps, newAirLink(airfreshProps), { rebuild: true });

  @state() power = true;
  @state() modeTile = 1;
  @state() selected: number[] = [-1];
  @state() speed = 90;
  @state() minSpeed = 1;
  @state() maxSpeed = 100;
  lastSpeedChange?: number;
  @state() fanUnit = '';
  @state() aqi?: number;
  @state() city?: string;
  @state() uvOn = false;
  @state() ecoOn = false;
  @state() ptcOn = false;
  @state() ptcSubtitle = '';
  @state() ptcDescription = '';
  @state() ptcSwitchShown = false;
  @state() filters?: FilterInfo[];
  readonly header = new FoldingHeader(this);
  /** What the body draws once the data came (`home-body`): it loads after the first frame. */
  readonly parts = new DeferredParts(this, () => this.loadBody());

  override get deviceDataFrom(): Promise<unknown> {
    return this.firstLoad.watch(super.deviceDataFrom);
  }

  override onApplyData(json: JsonMap): DeviceData<AirFreshStatus, AirFreshInfo> {
    let info: AirFreshInfo | undefined;
    let status: AirFreshStatus | undefined;
    try {
      const i = readMap(json, 'device_info');
      const s = readMap(json, 'device_status');
      info = i ? AirFreshInfo.fromJson(i) : undefined;
      status = s ? AirFreshStatus.fromJson(s) : undefined;
    } catch (e) {
      // A reply with a mistyped value is dropped whole; the page keeps what it showed.
      if (!(e instanceof JsonTypeError)) throw e;
      if (this.data.deviceStatus === undefined) this.firstLoad.fail();
      return this.data;
    }
    if (!this.mounted) return this.data;
    if (info) {
      this.data.deviceInfo = info;
      this.updateDeviceInfo(info);
    }
    // A status comes with the info it is read against: one without it is dropped.
    if (status && info) {
      this.data.deviceStatus = status;
      this.updateDeviceStatus(status, info);
    }
    return this.data;
  }

  updateDeviceInfo(info: AirFreshInfo): void {
    if (info.aqi !== undefined && info.city !== undefined) {
      this.aqi = info.aqi;
      this.city = info.city;
    }
    if (info.filter) this.filters = info.filter;
    if (info.min_speed !== undefined) this.minSpeed = info.min_speed;
    if (info.max_speed !== undefined) this.maxSpeed = info.max_speed;
    const held = this.lastSpeedChange !== undefined && Date.now() - this.lastSpeedChange < SPEED_HOLD_MS;
    if (!held && info.speed !== undefined && info.min_speed !== undefined && info.max_speed !== undefined)
      this.speed = Math.min(Math.max(info.speed, info.min_speed), info.max_speed);
    if (info.fan_unit !== undefined) this.fanUnit = info.fan_unit;
  }

  updateDeviceStatus(status: AirFreshStatus, info: AirFreshInfo): void {
    const ext1 = status.get('ext1');
    const heating = status.get('heating');
    this.uvOn = status.get('uv') === 1;
    this.ptcOn = (this.power && (ext1 === 4 || ext1 === 5)) || (ext1 === 7 && heating === 1);
    const sleep = status.get('sleep');
    if (sleep !== undefined) {
      let tile = sleep === 1 ? 2 : sleep === 2 ? 3 : 1;
      if (tile === 1 && !this.autoSupported(info)) tile = 3;
      this.modeTile = tile;
    }
    const power = status.get('power');
    if (power !== undefined) {
      this.power = power === 1;
      this.selected = this.power ? [0, this.modeTile] : [-1];
    }
    const valv = status.get('valv_mod');
    if (valv !== undefined) this.ecoOn = valv === 2;
    const s = S.current;
    this.ptcSubtitle = DataUtils.getPtcSubtitle(s, this.power, ext1, status.temp_out, heating);
    this.ptcSwitchShown = DataUtils.ptcHasSwitch(ext1);
    this.ptcDescription = DataUtils.getPtcDescription(s, this.power, ext1);
  }

  /** Automatic mode needs air readings: a linked monitor online, or the unit's own sensor. */
  private autoSupported(info: AirFreshInfo | undefined): boolean {
    if (!info) return false;
    return info.checker ? info.checker.is_online === true : info.has_sensor === true;
  }

  /** Whether the automatic tile can be chosen now. */
  get autoUsable(): boolean {
    return this.power && this.autoSupported(this.data.deviceInfo);
  }

  get headerKind(): AirHeaderKind {
    const info = this.data.deviceInfo;
    if (info?.checker) return 1;
    return info?.has_sensor === true ? 0 : 2;
  }

  /** A tap on a mode tile. */
  async setMode(value: number): Promise<void> {
    const s = S.current;
    if (value === 0) {
      const on = !this.power;
      const took = await this.props.write('power', on ? 1 : 0, { failText: () => S.current.toast_set_power });
      if (took && this.mounted) {
        this.power = on;
        this.selected = on ? [0, this.modeTile] : [-1];
      }
      return;
    }
    if (!this.power || value === this.modeTile) return;
    if (value === 1 && !this.autoUsable) return;
    const fail = { failText: () => s.toast_set_mode };
    const took =
      value === 3
        ? await this.props.write('fanspeed', Math.trunc(this.speed), fail)
        : await this.props.write('sleep', value === 2 ? 1 : 3, fail);
    if (took && this.mounted) {
      this.modeTile = value;
      this.selected = [0, value];
    }
  }

  private get speedRange(): SpeedRange {
    const geared = this.data.deviceInfo?.has_gear === true;
    return { min: this.minSpeed, max: this.maxSpeed, hasGear: geared, unit: this.fanUnit };
  }

  /** The slider's reported value: a geared unit in m3/h reports its middle position as 90. */
  sliderValue(position: number): number {
    return reportedSpeed('geared90', position, this.speedRange);
  }

  /** The slider was released. */
  async setSpeed(position: number): Promise<boolean> {
    const v = Math.trunc(this.sliderValue(position));
    const before = this.speedBeforeDrag ?? this.speed;
    this.speedBeforeDrag = undefined;
    this.lastSpeedChange = Date.now();
    this.speed = v;
    const took = await this.props.write('fanspeed', v, { failText: () => S.current.toast_set_speed });
    // A refused speed puts the slider back where it was before the drag.
    if (this.mounted && this.speed === v) this.speed = took ? v : before;
    return took;
  }

  /** The speed the slider showed when the current drag began. */
  private speedBeforeDrag?: number;

  dragSpeed(v: number): void {
    this.speedBeforeDrag ??= this.speed;
    this.speed = v;
  }

  async setUV(on: boolean): Promise<void> {
    await this.props.write('uv', on ? 1 : 0);
  }

  async setValvMod(on: boolean): Promise<void> {
    const took = await this.props.write('valv_mod', on ? 2 : 0);
    if (took && this.mounted) this.ecoOn = on;
    else this.requestUpdate();
  }

  async setPtc(on: boolean): Promise<void> {
    const status = this.data.deviceStatus;
    if (!on) {
      const took = await this.props.write('ext1', 6);
      if (took && this.mounted) this.ptcOn = false;
      else this.requestUpdate();
      return;
    }
    const prefs = await SpUtil.getInstance();
    const remembered = prefs.getInt(PTC_STATUS_KEY);
    const confirmed = prefs.hasKey(Device.current().productId ?? '') === true;
    if (!confirmed || status?.get('ext1') === 7 || (remembered !== 4 && remembered !== 5)) {
      this.ptcOn = false;
      this.requestUpdate();
      this.openPtc(1);
      return;
    }
    const took = await this.props.write('ext1', remembered);
    if (took && this.mounted) this.ptcOn = true;
    else this.requestUpdate();
  }

  openPtc(first: 0 | 1): void {
    void navigateTo(AirfreshRoutes.ptcSetting, {
      params: {
        ptc_mode: this.data.deviceInfo?.ptc_mode ?? '',
        ext1: this.data.deviceStatus?.get('ext1') ?? 0,
        first,
      },
    });
  }

  openHistory(kind: AirHistoryKind): void {
    const d = Device.current();
    void navigateTo(AirfreshRoutes.history, {
      params: { airType: kind, productId: d.productId ?? '', deviceId: d.deviceId ?? '' },
    });
  }

  openFilter(f: FilterInfo): void {
    const info = this.data.deviceInfo;
    void navigateTo(AirfreshRoutes.filter, {
      params: {
        name: f.name ?? '',
        type: f.type ?? '',
        left: f.left ?? 0,
        product_model: info?.productModel ?? '',
        product_type: info?.productType ?? '',
      },
    });
  }

  private openSettings(): void {
    const info = this.data.deviceInfo;
    const status = this.data.deviceStatus;
    if (!info || !status) return;
    void navigateTo(AirfreshRoutes.setting, {
      params: {
        is_valv_mod: info.is_valv_mod ?? false,
        is_swap: info.is_swap ?? false,
        protocol: info.protocol ?? '',
        product_model: info.productModel ?? '',
        valv_mod: status.get('valv_mod') ?? 0,
        swap_rat: status.get('swap_rat') ?? '',
        power: this.power,
        minSpeed: info.min_speed ?? 0,
        maxSpeed: info.max_speed ?? 90,
        unit: info.fan_unit ?? '',
      },
    });
  }

  openEcoHelp(): void {
    const url = new URL('/doc/eco.html', helpOrigin()).toString();
    ZNChannels.instance.send('navigator.webview', { url, title: S.current.eco_title });
  }

  override get right(): ZNIconData[] {
    return [new ZNIconData(znIconName(ZNIcon.more), { package: 'common', onTap: () => this.openSettings() })];
  }

  /** Fetches and runs the body's code. */
  loadBody(): Promise<typeof import('./home-body')> {
    return import('./home-body');
  }

  buildWidget(): TemplateResult {
    const body = this.parts.value;
    if (this.data.deviceStatus === undefined || !body)
      return html`<div class="root">${this.firstLoad.view(() => this.getDeviceData(), this.parts)}</div>`;
    return body.homeBody(this);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'airfresh-home-page': HomePage;
  }
}
