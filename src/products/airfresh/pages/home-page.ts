import { css, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { HostActions } from '../../../device/page-model/host-actions';
import { MediaQueryMixin } from '../../../common/mixin/media-query-mixin';
import { Device } from '../../../common/model/device';
import { DeviceData } from '../../../common/model/device-data';
import { DeviceInfoLoc } from '../../../common/model/device-info';
import { isJsonMap, type JsonMap } from '../../../common/model/json-read';
import { navigateTo } from '../../../common/utils/foundation';
import { freshAirHomeStyles } from '../../../device/fresh_air/fresh-air-home-styles';
import { reportedSpeed, type SpeedRange } from '../../../device/fresh_air/speed-rule';
import '../airfresh-assets';
import type { AirHeaderKind, AirHistoryKind } from '../../../device/fresh_air/air-info-header';
import { DataUtils } from '../../../device/fresh_air/data-utils';
import { newAirLink } from '../../../device/fresh_air/fresh-air-link';
import type { AirQuality, FilterInfo } from '../../../device/fresh_air/fresh-air-records';
import { airQualityOf, deviceInfoOf, polledFields } from '../../../device/fresh_air/polled-props';
import { PropertyController } from '../../../device/page-model/property-controller';
import { PollHomePageState } from '../../../device/pages/poll-home-page';
import { polledHomeBody } from '../../../device/fresh_air/polled-home-body';
import { DeferredParts } from '../../../flqx/base/deferred-parts';
import { helpOrigin } from '../../../device/utils/service-urls';
import { SpUtil } from '../../../flqx/sp-util';
import type { ZNIconData } from '../../../flqx/model/icon';
import { settingsIcon } from '../../../device/page-model/settings-icon';
import { token } from '../../../flqx/theme/theme';
import { S } from '../l10n/s';
import { FoldingHeader } from '../../../device/fresh_air/header-snap';
import { airfreshProps, airfreshStatusKeys } from '../model/airfresh-props';
import { PTC_STATUS_KEY } from '../model/ptc-prefs';
import { AirfreshRoutes } from '../routes-paths';
import '../../../device/widgets/load-state-view';
import type { AirfreshHomeHost } from './home-body';
import { powerAfterTap } from '../../../device/fresh_air/power-tap';

export { PTC_STATUS_KEY };
/** The user released the speed slider this recently: a poll leaves the slider alone. */
const SPEED_HOLD_MS = 3000;
/** The "sleep" value of the manual mode, which the unit enters when its fan speed is written. */
const MANUAL = 2;

/** The fresh-air unit's home page: air quality, power and mode with the fan speed, functions and filters. */
@customElement('airfresh-home-page')
export class HomePage extends MediaQueryMixin(PollHomePageState) implements AirfreshHomeHost {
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

  /**
   * The unit's polled record, field by field: the status it reports and the device information. The
   * manual mode is entered by writing the fan speed, so a choice of it goes out as "fanspeed".
   */
  readonly props = new PropertyController(
    this,
    airfreshProps,
    newAirLink(airfreshProps, {
      sleep: (v) => (v === MANUAL ? { fanspeed: Math.trunc(this.speed) } : { sleep: v }),
    }),
  );

  @state() speed = 90;
  lastSpeedChange?: number;
  /** Whether a record with the unit's status (and the information it is read against) was applied. */
  @state() statusApplied = false;
  readonly header = new FoldingHeader(this);
  /** What the body draws once the data came (`home-body`): it loads after the first frame. */
  readonly parts = new DeferredParts(this, () => this.loadBody());

  override onApplyData(
    json: JsonMap,
    record?: { askedAt: number },
  ): DeviceData<JsonMap, DeviceInfoLoc> | undefined {
    if (!this.mounted) return undefined;
    const fields = polledFields(json);
    // A status comes with the information it is read against: one without it is dropped.
    if (!isJsonMap(json['device_info'])) return undefined;
    if (!isJsonMap(json['device_status']))
      for (const k of Object.keys(fields)) if (k in airfreshStatusKeys) delete fields[k];
    this.props.applyNamed(fields, record);
    if (isJsonMap(json['device_status'])) this.statusApplied = true;
    this.updateSpeed();
    return new DeviceData<JsonMap, DeviceInfoLoc>(undefined, deviceInfoOf(this.props));
  }

  /** The polled speed, clamped to the unit's range, unless the user released the slider within 3 s. */
  private updateSpeed(): void {
    const held = this.lastSpeedChange !== undefined && Date.now() - this.lastSpeedChange < SPEED_HOLD_MS;
    const speed = this.props.get('speed');
    const min = this.props.get('min_speed');
    const max = this.props.get('max_speed');
    if (!held && speed !== undefined && min !== undefined && max !== undefined)
      this.speed = Math.min(Math.max(speed, min), max);
  }

  get minSpeed(): number {
    return this.props.get('min_speed') ?? 1;
  }

  get maxSpeed(): number {
    return this.props.get('max_speed') ?? 100;
  }

  get fanUnit(): string {
    return this.props.get('fan_unit') ?? '';
  }

  get city(): string | undefined {
    return this.props.get('city');
  }

  get filters(): FilterInfo[] | undefined {
    return this.props.get('filter');
  }

  get airQuality(): AirQuality | undefined {
    return airQualityOf(this.props);
  }

  /** The unit is on; before its first status it counts as on. */
  get power(): boolean {
    const p = this.props.get('power');
    return p === undefined || p === 1;
  }

  /** The mode tile shown: 1 automatic, 2 sleep, 3 manual; none for a mode the page does not know. */
  get modeTile(): number | undefined {
    return this.tileOf(this.props.get('sleep'));
  }

  private tileOf(sleep: number | undefined): number | undefined {
    if (sleep === undefined) return undefined;
    const tile = sleep === 1 ? 2 : sleep === 2 ? 3 : 1;
    return tile === 1 && this.autoRefused ? 3 : tile;
  }

  /**
   * The unit says it cannot follow the automatic mode: its linked monitor is offline, or with none it has
   * no sensor of its own. An answer it left out says neither (the tile then shows, but cannot be chosen).
   */
  private get autoRefused(): boolean {
    const checker = this.props.get('checker');
    if (checker) return checker.is_online === false;
    return this.props.get('has_sensor') === false;
  }

  /** The tiles drawn as selected: power and the mode while on, none while off. */
  get selected(): number[] {
    if (!this.power) return [-1];
    const tile = this.modeTile;
    return tile === undefined ? [0] : [0, tile];
  }

  get uvOn(): boolean {
    return this.props.get('uv') === 1;
  }

  get ecoOn(): boolean {
    return this.props.get('valv_mod') === 2;
  }

  private ptcOnFor(ext1: number | undefined): boolean {
    return (this.power && (ext1 === 4 || ext1 === 5)) || (ext1 === 7 && this.props.get('heating') === 1);
  }

  get ptcOn(): boolean {
    return this.ptcOnFor(this.props.get('ext1'));
  }

  get ptcSubtitle(): string {
    const ext1 = this.props.get('ext1');
    return DataUtils.getPtcSubtitle(
      S.current,
      this.power,
      ext1,
      this.props.get('temp_out'),
      this.props.get('heating'),
    );
  }

  get ptcSwitchShown(): boolean {
    return DataUtils.ptcHasSwitch(this.props.get('ext1'));
  }

  get ptcDescription(): string {
    return DataUtils.getPtcDescription(S.current, this.power, this.props.get('ext1'));
  }

  /** Automatic mode needs air readings: a linked monitor online, or the unit's own sensor. */
  private get autoSupported(): boolean {
    const checker = this.props.get('checker');
    if (checker) return checker.is_online === true;
    return this.props.get('has_sensor') === true;
  }

  /** Whether the automatic tile can be chosen now. */
  get autoUsable(): boolean {
    return this.power && this.statusApplied && this.autoSupported;
  }

  get headerKind(): AirHeaderKind {
    if (this.props.get('checker')) return 1;
    return this.props.get('has_sensor') === true ? 0 : 2;
  }

  /**
   * A tap on a mode tile: the power tile toggles the unit; a mode goes out unless it is the latest choice
   * (the newest write still out, else what the unit reports).
   */
  async setMode(value: number): Promise<void> {
    if (value === 0) {
      await this.props.write('power', powerAfterTap(this.props.latest('power')), {
        failText: () => S.current.toast_set_power,
      });
      return;
    }
    const latestPower = this.props.latest('power');
    if (latestPower !== undefined && latestPower !== 1) return;
    if (value === 1 && !(this.statusApplied && this.autoSupported)) return;
    const sleep = value === 1 ? 3 : value === 2 ? 1 : value === 3 ? MANUAL : undefined;
    if (sleep === undefined) return;
    // An automatic mode the unit cannot follow is shown as manual: a tap on manual is no new choice.
    const latest = this.props.latest('sleep');
    if (latest !== undefined && this.tileOf(latest) === value) return;
    await this.props.choose('sleep', sleep, { failText: () => S.current.toast_set_mode });
  }

  private get speedRange(): SpeedRange {
    const geared = this.props.get('has_gear') === true;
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

  /** The deep-UV switch moved to `on`: the unit's own report shows what it took. */
  async setUV(on: boolean): Promise<void> {
    await this.props.choose('uv', on ? 1 : 0);
  }

  /** The ECO switch moved to `on`: on at 2, off at 0. */
  async setValvMod(on: boolean): Promise<void> {
    await this.props.choose('valv_mod', on ? 2 : 0);
  }

  /**
   * The pre-heater switch moved to `on`, against the latest choice: off writes 6; on writes the level last
   * chosen on the pre-heater page, which opens instead while none was ever confirmed (or while the unit
   * reports 7).
   */
  async setPtc(on: boolean): Promise<void> {
    const latest = this.props.latest('ext1');
    // Already the latest choice: nothing goes out, and the switch shows what the page holds.
    if (on === this.ptcOnFor(latest)) return this.requestUpdate();
    if (!on) {
      await this.props.write('ext1', 6);
      return;
    }
    const prefs = await SpUtil.getInstance();
    const remembered = prefs.getInt(PTC_STATUS_KEY);
    const confirmed = prefs.hasKey(Device.current().productId ?? '') === true;
    if (!confirmed || latest === 7 || (remembered !== 4 && remembered !== 5)) {
      this.requestUpdate();
      this.openPtc(1);
      return;
    }
    await this.props.write('ext1', remembered);
  }

  openPtc(first: 0 | 1): void {
    void navigateTo(AirfreshRoutes.ptcSetting, {
      params: {
        ptc_mode: this.props.get('ptc_mode') ?? '',
        ext1: this.props.get('ext1') ?? 0,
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
    void navigateTo(AirfreshRoutes.filter, {
      params: {
        name: f.name ?? '',
        type: f.type ?? '',
        left: f.left ?? 0,
        product_model: this.props.get('product_model') ?? '',
        product_type: this.props.get('product_type') ?? '',
      },
    });
  }

  private openSettings(): void {
    const p = this.props;
    if (!this.statusApplied) return;
    void navigateTo(AirfreshRoutes.setting, {
      params: {
        is_valv_mod: p.get('is_valv_mod') ?? false,
        is_swap: p.get('is_swap') ?? false,
        protocol: p.get('protocol') ?? '',
        product_model: p.get('product_model') ?? '',
        valv_mod: p.get('valv_mod') ?? 0,
        swap_rat: p.get('swap_rat') ?? '',
        power: this.power,
        minSpeed: p.get('min_speed') ?? 0,
        maxSpeed: p.get('max_speed') ?? 90,
        unit: p.get('fan_unit') ?? '',
      },
    });
  }

  openEcoHelp(): void {
    const url = new URL('/doc/eco.html', helpOrigin()).toString();
    HostActions.openWebView({ url, title: S.current.eco_title });
  }

  override get right(): ZNIconData[] {
    return settingsIcon(() => this.openSettings());
  }

  /** Fetches and runs the body's code. */
  loadBody(): Promise<typeof import('./home-body')> {
    return import('./home-body');
  }

  buildWidget(): TemplateResult {
    return polledHomeBody(this, this.statusApplied);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'airfresh-home-page': HomePage;
  }
}
