import { css, html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { MediaQueryMixin } from '../../../common/mixin/media-query-mixin';
import { Device } from '../../../common/model/device';
import { DeviceData } from '../../../common/model/device-data';
import { isJsonMap, type JsonMap } from '../../../common/model/json-read';
import { newModuleRecordOf, polledFields, recordNamed } from '../../../device/fresh_air/polled-props';
import { NativeProperties } from '../../../common/native/native-properties';
import { navigateTo } from '../../../common/utils/foundation';
import { freshAirHomeStyles } from '../../../device/fresh_air/fresh-air-home-styles';
import type { AirHeaderKind, AirHistoryKind } from '../../../device/fresh_air/air-info-header';
import { NewModuleInfo, type NewModuleFilter } from '../../../device/fresh_air/new-module-records';
import { DeviceHomePage } from '../../../device/page-model/device-home-page';
import { DeviceLinks } from '../../../device/page-model/links';
import { PollController } from '../../../device/page-model/lifecycle-controllers';
import { PropertyController } from '../../../device/page-model/property-controller';
import { DeferredParts } from '../../../flqx/base/deferred-parts';
import '../../../device/widgets/load-state-view';
import type { ZNIconData } from '../../../flqx/model/icon';
import { settingsIcon } from '../../../device/page-model/settings-icon';
import { token } from '../../../flqx/theme/theme';
import '../airfresh-new-module-assets';
import { S } from '../l10n/s';
import { FoldingHeader } from '../../../device/fresh_air/header-snap';
import {
  Capabilities,
  modeIndex,
  PLAIN_MODES,
  propertyList,
  SPECIAL_MODES,
  type AnmName,
  type ModeValues,
} from '../model/anm-props';
import { PTC_OFF, ptcConfirmed, ptcSubtitle, rememberedLevel } from '../model/ptc';
import { AnmRoutes } from '../routes-paths';
import { homeProps } from '../model/home-props';
import type { AnmHomeHost } from './home-body';
import { FirstLoad, FIRST_READ_AGAIN_MS } from '../../../device/pages/first-load';

/** The device record is polled this often while the page is on top. */
export const DEVICE_POLL_MS = 30_000;

/**
 * The new-module fresh-air unit's home page: the air-quality header, the mode row with the fan speed, the
 * pre-heater and deep-UV switches, heat recovery, filters and the light, tone and lock switches. Its values
 * come over MQTT by name; the cloud's device record (air quality, filters, ranges, linked monitor) is
 * loaded when it opens and every 30 s while it is on top.
 */
@customElement('anm-home-page')
export class HomePage extends MediaQueryMixin(DeviceHomePage) implements AnmHomeHost {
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
  readonly props = new PropertyController(this, homeProps, DeviceLinks.namedMqtt());
  readonly devicePoll = new PollController(this, {
    intervalMs: DEVICE_POLL_MS,
    tick: () => this.getDeviceData(),
    active: () => this.active,
  });
  /** The record as the page reads it; none before it came. */
  @state() info?: NewModuleInfo;

  /** The speed the slider is being dragged through; none once it is let go. */
  @state() dragSpeed?: number;
  /** The first read: until any name came, a failure is said with a retry and the read made again. */
  readonly firstLoad = new FirstLoad(this, {
    everyMs: FIRST_READ_AGAIN_MS,
    load: () => this.mounted && this.getProps(),
  });
  private lastPtcSubtitle = '';
  /** The pre-heater switch's taps, counted: a tap still looking up its level knows when a newer one came. */
  private ptcTaps = 0;
  /** True while the latest tap turned the pre-heater on and its level is still being looked up. */
  private ptcTurningOn?: true;
  readonly header = new FoldingHeader(this);
  /** What the body draws once power was read (`home-body`): it loads after the first frame. */
  readonly parts = new DeferredParts(this, () => this.loadBody());

  constructor(readonly special = false) {
    super();
    this.modes = special ? SPECIAL_MODES : PLAIN_MODES;
    this.list = propertyList(NativeProperties.instance.of(Device)?.specList);
  }

  override onCreate(): void {
    super.onCreate();
    void this.getProps();
  }

  /**
   * Reads every supported name; the page shows its controls once any of them came (a name the unit left
   * unanswered keeps showing as unknown, the others are shown).
   */
  async getProps(): Promise<boolean> {
    const ok = await this.props.read(this.list);
    if (!this.mounted) return ok;
    this.firstLoad.settled(this.list.some((n) => this.props.has(n)));
    return ok;
  }

  override onForeground(): void {
    super.onForeground();
    void this.getProps();
  }

  override onApplyData(json: JsonMap): DeviceData<JsonMap, NewModuleInfo> | undefined {
    if (!isJsonMap(json['device_info'])) return undefined;
    this.props.applyNamed(recordNamed(polledFields({ device_info: json['device_info'] })));
    this.info = newModuleRecordOf(this.props);
    return new DeviceData<JsonMap, NewModuleInfo>(undefined, this.info);
  }

  get power(): boolean {
    return this.props.get('power') ?? true;
  }

  /** The speed shown: the one being dragged through, else what the unit holds (none before it said). */
  get speed(): number | undefined {
    return this.dragSpeed ?? this.props.get('speed');
  }

  get minSpeed(): number {
    return this.info?.min_speed ?? 1;
  }

  get maxSpeed(): number {
    return this.info?.max_speed ?? 500;
  }

  /** Automatic mode needs readings: a linked monitor online, or the unit's own sensor. */
  get autoAvailable(): boolean {
    return this.power && this.autoReadings;
  }

  /** Whether the unit has readings for automatic mode: a linked monitor online, or its own sensor. */
  get autoReadings(): boolean {
    const info = this.info;
    return info?.checker?.is_online === true || info?.has_sensor === true;
  }

  /** The mode shown: automatic reads as manual while a linked monitor is offline; none before it came. */
  shownModeOf(mode: number | undefined): number | undefined {
    if (this.info?.checker?.is_online === false && mode === this.modes.auto) return this.modes.manual;
    return mode;
  }

  get shownMode(): number | undefined {
    return this.shownModeOf(this.props.get('mode'));
  }

  /**
   * The checked tiles: none while off, else power and the mode's tile (none for a mode it does not know).
   * Offline they keep showing what the unit last reported: the host's overlay says it is offline.
   */
  get selection(): number[] {
    if (!this.power) return [-1];
    const mode = this.shownMode;
    const index = mode === undefined ? undefined : modeIndex(mode, this.modes);
    return index === undefined ? [0] : [0, index];
  }

  get headerKind(): AirHeaderKind {
    if (this.info?.checker) return 1;
    return this.info?.has_sensor === true ? 0 : 2;
  }

  get hasValve(): boolean {
    return Capabilities.hasValve(this.list, this.props.get('expand_valve') ?? true);
  }

  /** A tap on a mode tile. */
  async tapMode(value: number, index: number): Promise<void> {
    if (index === 0) {
      await this.props.toggle('power', { failText: () => S.current.p1011_toast_set_power });
      return;
    }
    // Against the latest power choice: a mode tapped while the unit is being switched on still goes out.
    if (this.props.latest('power') === false) return;
    if (index === 1 && !this.autoReadings) return;
    // Against the latest choice: an automatic mode shown as manual takes no manual write.
    if (this.shownModeOf(this.props.latest('mode')) === value) return;
    await this.props.choose('mode', value, { failText: () => S.current.p1011_toast_set_mode });
  }

  /**
   * The slider was released: the speed is written. The slider holds where it was let go until the write
   * settles, then shows what the unit holds (a refused or offline write snaps back, and says so).
   */
  async setSpeed(v: number): Promise<boolean> {
    const speed = Math.trunc(v);
    this.dragSpeed = speed;
    const took = await this.props.write('speed', speed, { failText: () => S.current.p1011_toast_set_speed });
    // A newer drag shows its own speed; otherwise the figure follows what the unit holds again.
    if (this.mounted && this.dragSpeed === speed) this.dragSpeed = undefined;
    return took;
  }

  /** The pre-heater switch moved to `on`; nothing when that is the latest choice already. */
  async setPtc(on: boolean): Promise<void> {
    const fail = { failText: () => S.current.p1011_toast_set_ptc };
    const latest = this.props.latest('ptc_set');
    // An "on" still looking up its level is the latest choice until a newer tap replaces it.
    const latestOn = this.ptcTurningOn ?? (latest !== undefined && latest !== PTC_OFF);
    // Already the latest choice: nothing goes out, and the switch shows what the page holds.
    if (on === latestOn) return this.requestUpdate();
    const tap = ++this.ptcTaps;
    this.ptcTurningOn = undefined;
    if (!on) {
      // An "on" that never went out leaves nothing to switch off: `choose` sends only a new choice.
      const took = await this.props.choose('ptc_set', PTC_OFF, fail);
      if (this.mounted) this.props.applyNamed({ ptc_state: !took });
      return;
    }
    this.ptcTurningOn = true;
    const productId = NativeProperties.instance.of(Device)?.productId ?? '';
    const confirmed = await ptcConfirmed(productId);
    const level = confirmed ? await rememberedLevel() : undefined;
    // A newer tap came while the level was looked up: that one decides, so this one sends nothing.
    if (tap !== this.ptcTaps || !this.mounted) return;
    this.ptcTurningOn = undefined;
    if (level === undefined) {
      // Never chosen for this product: the first-time choice writes the level.
      this.props.applyNamed({ ptc_state: false });
      this.requestUpdate();
      this.openPtc(1);
      return;
    }
    const took = await this.props.write('ptc_set', level, fail);
    if (this.mounted) this.props.applyNamed({ ptc_state: took });
  }

  openPtc(first: 0 | 1): void {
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

  openFilter(f: NewModuleFilter): void {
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
    return settingsIcon(() => this.openSettings());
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

  /** Fetches and runs the body's code. */
  loadBody(): Promise<typeof import('./home-body')> {
    return import('./home-body');
  }

  buildWidget(): TemplateResult {
    const body = this.parts.value;
    if (this.firstLoad.loaded && body) return body.homeBody(this);
    // Until the first read answered and the body's parts came: the loading state, or either's failure with a retry
    // that loads again what failed.
    return html`<div class="root">
      ${this.firstLoad.view(async () => {
        void this.getDeviceData();
        await this.getProps();
      }, this.parts)}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'anm-home-page': HomePage;
  }
}
