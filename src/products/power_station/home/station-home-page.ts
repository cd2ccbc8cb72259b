import { css, html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { HostActions } from '../../../device/page-model/host-actions';
import { Device } from '../../../common/model/device';
import { isJsonMap, readList, readNumber, requireMap } from '../../../common/model/json-read';
import { MediaQueryMixin } from '../../../common/mixin/media-query-mixin';
import { navigateTo } from '../../../common/utils/foundation';
import { ServiceApi } from '../../../device/data/cloud-api';
import { DeviceS } from '../../../device/l10n/device-s';
import { PollController } from '../../../device/page-model/lifecycle-controllers';
import { Fault } from '../../../device/model/fault';
import { DeviceRoutePaths } from '../../../device/device-route-paths';
import { AuthorityContext } from '../../../device/utils/authority-context';
import type { AppLifecycleObserver } from '../../../flqx/base/app-lifecycle-binding';
import { HostLifecycleController } from '../../../flqx/base/app-lifecycle-controller';
import { DeferredParts } from '../../../flqx/base/deferred-parts';
import { RequestScopeMixin } from '../../../flqx/mixin/request-scope';
import { BackNative } from '../../../flqx/mixin/back-native';
import { EventFunction } from '../../../flqx/mixin/event';
import type { EventMessage } from '../../../flqx/model/event-msg';
import type { ZNIconData } from '../../../flqx/model/icon';
import { settingsIcon } from '../../../device/page-model/settings-icon';
import { ZNImage } from '../../../flqx/model/zn-image';
import { focusRing, token } from '../../../flqx/theme/theme';
import { cssColor } from '../../../flqx/widgets/color-css';
import '../../../flqx/widgets/arrow';
import { Direction } from '../../../flqx/widgets/arrow';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { reportError } from '../../../platform/crash/crash-reporter';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import '../../../device/widgets/load-failed-view';
import type { AppLifecycleState } from '../../../platform/system/system-ui';
import { PowerStationApi } from '../api/power-station-api';
import { StationHomeS } from '../l10n/station-home-s';
import { AssociateDevice } from '../model/associate-device';
import { ChartExtraData } from '../model/chart-extra-data';
import { PriceRecord } from '../model/price-record';
import { Profit } from '../model/profit';
import { ProfitList } from '../model/profit-list';
import { Station } from '../model/station';
import { StationData } from '../model/station-data';
import { decimalFormat, decimalFormatOne } from '../utils/format-util';
import { StationAuthority } from '../utils/station-authority';
import { setStationCurrency } from '../utils/station-currency';
import { StationPath } from '../utils/station-path';
import { initSupplyModel } from '../utils/supply-model';
import { Statistics } from './statistics';
import { HomeColors } from '../station-colors';
import { StationHomePaths } from './station-home-paths';
import { tappable } from '../../../flqx/widgets/keyboard';

/** The refresh timer's period; live data every 3 ticks and the station record every 60. */
export const HOME_TICK_MS = 1000;
/** How often the open faults are asked for. */
export const FAULT_POLL_MS = 10000;
export const LIVE_EVERY = 3;
export const STATION_EVERY = 60;

/** The event the station's information page fires after a rename, with the new name. */
export const STATION_NAME_CHANGE = 'station_name_change';

/** The battery type code of an inverter without a battery. */
const NO_BATTERY_CODE = '3#0';
const hasBattery = (code: unknown): boolean =>
  code !== undefined && code !== null && code !== NO_BATTERY_CODE;

const two = (n: number) => String(n).padStart(2, '0');
const localDay = (t: Date) => `${t.getFullYear()}-${two(t.getMonth() + 1)}-${two(t.getDate())}`;

/** A whole number, halves away from zero. */
const whole = (v: number) => Math.sign(v) * Math.round(Math.abs(v));

/**
 * The station home: the live energy flow, today's self-sufficiency, the open faults, the statistics
 * links and the environmental equivalents. Live data is read every 3 s and the station every 60 s
 * while the page is on top and the app in the foreground; covered or in the background, nothing is
 * polled and nothing is animated, and on return everything is read again at once.
 */
@customElement('station-home-page')
export class HomePage
  extends EventFunction(BackNative(RequestScopeMixin(MediaQueryMixin(PageState))))
  implements AppLifecycleObserver
{
  static override pageName = 'StationHomePage';
  readonly lifecycle = new HostLifecycleController(this, (state) => this.didChangeAppLifecycleState(state));
  static override styles = css`
    ${PageState.styles}
    ${focusRing}
    button.link,
    button.stat-head {
      width: 100%;
      border: 0;
      margin: 0;
      background: none;
      font-family: inherit;
      text-align: start;
      box-sizing: border-box;
    }
    button.stat-head {
      padding: 0;
    }
    .list {
      padding: 0 18px calc(24px + env(safe-area-inset-bottom, 0px));
      overscroll-behavior: none;
    }
    .stat {
      padding: 16px;
    }
    .stat-head {
      display: flex;
      align-items: center;
      gap: 6px;
      font-size: ${token.text.body};
      color: ${token.color.text};
      cursor: pointer;
    }
    .feature {
      display: flex;
      width: 18px;
      height: 18px;
      border-radius: 50%;
      align-items: center;
      justify-content: center;
    }
    .percent {
      margin: 10px 0;
      font-size: ${token.text.display};
      font-weight: 700;
      color: ${token.color.textStrong};
      cursor: pointer;
    }
    station-total-progress {
      width: 100%;
      height: 10px;
      cursor: pointer;
    }
    station-home-statistical {
      margin-top: 12px;
      margin-left: -16px;
    }
    .link {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 16px;
      font-size: ${token.text.bodyLarge};
      color: ${token.color.text};
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    .link .label {
      flex: 1;
    }
    .env-row {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 14px 16px;
    }
    .env-icon {
      display: flex;
      width: 40px;
      height: 40px;
      border-radius: ${token.radius.medium};
      align-items: center;
      justify-content: center;
    }
    .env-value {
      font-size: ${token.text.subtitle};
      font-weight: 700;
      color: ${token.color.textStrong};
    }
    .env-label {
      margin-top: 2px;
      font-size: ${token.text.caption};
      color: ${token.color.textHint};
    }
    .divider {
      height: 1px;
      margin: 0 16px;
      background: ${token.color.divider};
    }
  `;

  /** The widgets drawn once the station has come, loaded after the first frame. */
  private readonly parts = new DeferredParts(this, () => import('./station-home-parts'));

  /** The open station: the opened device's id, read once. */
  readonly stationId: string = Device.current().deviceId ?? '';
  @state() faultList?: Fault[];
  /** The number of open faults: the list's total, not only the first page's. */
  @state() faultCount = 0;
  @state() extraData = new ChartExtraData();
  @state() stationData = new StationData();
  /** Absent until the first reply: the body stays empty until then. */
  @state() station?: Station;
  @state() profit?: Profit;
  @state() updateTime?: Date;
  @state() noBattery = false;
  tickCount = 0;

  private authority = new StationAuthority();
  private covered = false;
  private background = false;
  private readonly inFlight = new Set<string>();
  /** Set once the first live record has arrived: the flow diagram starts its cycle with it. */
  @state() private liveArrived = false;

  /**
   * The station's open faults, at create and every 10 s, also while another page covers the home (the
   * card is current on return); not while the app is in the background.
   */
  private readonly faultPoll = new PollController(this, {
    intervalMs: FAULT_POLL_MS,
    // One fault request at a time is the page's own rule (`once`).
    tick: () => void this.getFaultList(),
    active: () => !this.background,
  });
  /**
   * The one-second refresh (see `onTick`): it counts on while the home is covered (loading nothing), so
   * the cadence keeps its step; stopped in the background.
   */
  readonly refresh = new PollController(this, {
    intervalMs: HOME_TICK_MS,
    tick: () => this.onTick(),
    startWithHost: false,
  });

  override get title(): string {
    return this.station?.name || Device.current().deviceName || '';
  }

  override get right(): ZNIconData[] {
    return settingsIcon(StationHomePaths.setting);
  }

  /** The flow moves only while the home is on top and in the foreground; its polls pause in the background only. */
  get active(): boolean {
    return !this.covered && !this.background;
  }

  override onCreate(): void {
    super.onCreate();
    this.authority = new StationAuthority();
    AuthorityContext.register(StationAuthority, this.authority);
    this.checkOffline();
    // The station first, which the body waits for. On a first open its request loads the HTTP client,
    // which waits for this page's first paint: the other requests are built after that paint, while the
    // client loads, so the first frame builds none of them and none leaves later. (Once the client is
    // there they leave a frame after the station's.)
    void this.getStationDetail();
    this.whenPainted(() => {
      void this.getFaultList();
      this.loadBesideStation();
    });
    this.refresh.restart();
  }

  override onDestroy(): void {
    this.refresh.stop();
    AuthorityContext.unregister(StationAuthority);
    super.onDestroy();
  }

  private checkOffline(): void {
    // The host's offline notice lets the touches through: the station's figures stay readable.
    if (Device.current().state === 'OFFLINE') HostActions.showOffline(false);
  }

  initData(): void {
    void this.getStationDetail();
    this.loadBesideStation();
  }

  /** Everything the home loads but the station itself. */
  private loadBesideStation(): void {
    void this.getStationData();
    void this.getExtraData();
    void this.getTotal();
    void this.getBatteryModel();
    initSupplyModel().catch((e: unknown) => reportError(e));
    this.authority.getAllAuthorities(this.cancelToken).then(
      () => this.safeSetState(),
      () => this.safeSetState(),
    );
  }

  /**
   * One second of the refresh timer: live data every third tick, the station every sixtieth, and every third
   * while its first load failed (it recovers with the live reload, not a minute later).
   */
  onTick(): void {
    this.tickCount++;
    if (!this.isFocus) return;
    const live = this.tickCount % LIVE_EVERY === 0;
    if (live) void this.getStationData();
    if (this.tickCount % STATION_EVERY === 0 || (live && this.detailFailed)) void this.getStationDetail();
  }

  private pause(): void {
    this.refresh.stop();
    this.requestUpdate();
  }

  /** Back in the foreground (covered or not: the ticks count on under a page): the polls start again. */
  private resume(): void {
    if (this.background || !this.mounted) return;
    this.refresh.restart();
    this.faultPoll.restart();
    void this.getFaultList();
    this.requestUpdate();
  }

  override didPushNext(): void {
    super.didPushNext();
    this.covered = true;
    // The flow stops moving; the ticks count on and the faults are still asked for.
    this.requestUpdate();
  }

  override didPopNext(): void {
    super.didPopNext();
    this.covered = false;
    if (this.background) return;
    this.initData();
    this.requestUpdate();
  }

  didChangeAppLifecycleState(s: AppLifecycleState): void {
    if (s === 'paused' || s === 'hidden' || s === 'inactive') {
      if (this.background) return;
      this.background = true;
      this.pause();
    } else if (s === 'resumed' && this.background) {
      this.background = false;
      this.resume();
      if (!this.covered) void this.getStationData();
    }
  }

  /** Runs one load of a kind at a time: a load still under way is not asked again. */
  private async once(kind: string, load: () => Promise<void>): Promise<void> {
    if (this.inFlight.has(kind)) return;
    this.inFlight.add(kind);
    try {
      await load();
    } catch (e) {
      // A failed load keeps what the page shows; the next tick asks again.
      if (!this.cancelToken.signal.aborted) this.noteFailure(e);
    } finally {
      this.inFlight.delete(kind);
    }
  }

  /** Failures of the home page's loads keep what the page shows; the next tick asks again. */
  lastFailure?: unknown;
  private noteFailure(e: unknown): void {
    this.lastFailure = e;
  }

  /** Whether the station itself could not be loaded: the page has nothing to show but that, and a retry. */
  detailFailed = false;

  private readonly retry = () => {
    this.safeSetState(() => (this.detailFailed = false));
    this.initData();
  };

  getStationData(): Promise<void> {
    return this.once('live', async () => {
      const data = StationData.fromJson(
        await PowerStationApi.getStationData(this.cancelToken, this.stationId),
      );
      this.safeSetState(() => {
        this.updateTime = new Date();
        this.stationData = data;
        this.liveArrived = true;
      });
    });
  }

  getExtraData(): Promise<void> {
    return this.once('extra', async () => {
      const data = ChartExtraData.fromJson(
        await PowerStationApi.getExtraData(this.cancelToken, this.stationId),
      );
      this.safeSetState(() => (this.extraData = data));
    });
  }

  getTotal(): Promise<void> {
    return this.once('total', async () => {
      const day = localDay(new Date());
      const [profit, price] = await Promise.all([
        PowerStationApi.getProfit(
          { interval: 'DAY', start: `${day} 00:00:00`, end: `${day} 23:59:59` },
          this.stationId,
          this.cancelToken,
        ),
        PowerStationApi.getStationPrice(this.cancelToken),
      ]);
      if (!this.mounted) return;
      const first = ProfitList.fromJson(profit).data?.[0];
      if (first) this.setState(() => (this.profit = first));
      // An empty code is no currency: amounts then show without a symbol.
      setStationCurrency(PriceRecord.fromJson(price).currency || undefined);
    });
  }

  getStationDetail(): Promise<void> {
    return this.once('station', async () => {
      try {
        const station = Station.fromJson(
          await PowerStationApi.getStationDetail(this.stationId, this.cancelToken),
        );
        const recovered = this.detailFailed;
        this.safeSetState(() => {
          this.station = station;
          this.detailFailed = false;
        });
        // The first load failed, and what the home loads beside the station with it: ask for that again too.
        if (recovered && this.mounted) this.loadBesideStation();
      } catch (e) {
        // Without the station there is nothing to show: say so. Once shown, a failed reload keeps it.
        if (!this.station && !this.cancelToken.signal.aborted) {
          // A reply that cannot be read is a fault to look into; a failed exchange is only shown.
          reportIfBug(e);
          this.safeSetState(() => (this.detailFailed = true));
        }
        throw e;
      }
    });
  }

  getBatteryModel(): Promise<void> {
    return this.once('battery', async () => {
      const reply = requireMap(await PowerStationApi.getDeviceList(this.cancelToken), 'device list');
      const devices = (readList(reply, 'data') ?? []).map((e) => AssociateDevice.fromJson(e));
      const sns = devices.filter((d) => d.product?.type === 'INVERTER').flatMap((d) => (d.sn ? [d.sn] : []));
      if (sns.length === 0) return;
      const config = await PowerStationApi.getTrvConfig({ sns, keys: ['batterytypecode'] }, this.cancelToken);
      if (!this.mounted || !isJsonMap(config)) return;
      const any = Object.values(config).some((v) => isJsonMap(v) && hasBattery(v['batterytypecode']));
      this.setState(() => (this.noBattery = !any));
    });
  }

  getFaultList(): Promise<void> {
    if (Device.current().state === 'OFFLINE') return Promise.resolve();
    return this.once('faults', async () => {
      const reply = requireMap(
        await ServiceApi.getStationFaultList(
          { page: 1, size: 20, stationId: this.stationId, status: 0 },
          this.cancelToken,
        ),
        'fault list',
      );
      const faults = readList(reply, 'content')?.map((e) => Fault.fromJson(e));
      const total = readNumber(reply, 'totalElements');
      this.safeSetState(() => {
        this.faultList = faults;
        this.faultCount = total ?? faults?.length ?? 0;
      });
    });
  }

  onEventListener(message: EventMessage): void {
    if (message.name !== STATION_NAME_CHANGE) return;
    const name = message.data;
    if (typeof name !== 'string') return;
    this.updateName(name);
  }

  updateName(name: string): void {
    if (!this.station || this.station.name === name) return;
    this.station.name = name;
    this.requestUpdate();
  }

  private openEnergy(index?: number): void {
    void navigateTo(StationHomePaths.energy, index === undefined ? {} : { params: { index } });
  }

  /** The station's one explanation dialog (loaded when first asked for, not with the home). */
  private showFeatureDialog(title: string, message: string): void {
    void import('../params/tip-dialog').then(({ showTipDialog }) => showTipDialog(this, title, message));
  }

  private async toAddDevice(): Promise<void> {
    const result = await navigateTo(StationHomePaths.addAssociateDevice);
    if (result === true && this.mounted) this.initData();
  }

  private arrow() {
    return html`<zn-arrow
      .direction=${Direction.right}
      .color=${HomeColors.arrow}
      .size=${{ width: 7, height: 12 }}
      .strokeWidth=${1.5}
    ></zn-arrow>`;
  }

  private link(role: string, image: string, label: string, onTap: () => void) {
    return html`<station-m-card .marginTop=${10}>
      <button class="link" data-role=${role} @click=${onTap}>
        ${znImage(new ZNImage(StationPath.image(image).toString(), 28, 28))}
        <span class="label">${label}</span>${this.arrow()}
      </button>
    </station-m-card>`;
  }

  statisticalWidget() {
    const s = StationHomeS.of(this);
    const p = this.profit;
    const use = p?.electricUsePercent;
    const kwh = (v: number | undefined) => (v === undefined ? '--' : `${decimalFormat(v)}kWh`);
    const percent = use === undefined ? '--' : `${decimalFormatOne(use * 100)}%`;
    return html`<div class="stat">
      <button
        class="stat-head"
        data-role="self-sufficient-head"
        @click=${() => this.showFeatureDialog(s.p1018_self_sufficient, s.p1018_self_sufficient_msg)}
      >
        <span>${s.p1018_self_sufficient}</span>
        <span class="feature">
          ${znImage(new ZNImage(StationPath.image('icon_features').toString(), 16, 16))}
        </span>
      </button>
      <div
        class="percent"
        data-role="self-sufficiency"
        ${tappable(() => this.openEnergy(1), `${s.p1018_self_sufficient} ${percent}`)}
      >
        ${percent}
      </div>
      <station-total-progress
        data-role="self-sufficiency-bar"
        .colors=${[HomeColors.selfSupplied, HomeColors.bought]}
        .values=${[use ?? 0, p?.electricBuyPercent ?? 0]}
        .radius=${2}
        ${tappable(() => this.openEnergy(1), s.p1018_self_sufficient)}
      ></station-total-progress>
      <station-home-statistical
        .totalWidth=${this.screenWidth - 40}
        .statistics=${[
          new Statistics(s.p1018_pv_day, kwh(p?.electricPv), () => this.openEnergy(0)),
          new Statistics(s.p1018_load_day, kwh(p?.electricTotalUse), () => this.openEnergy(1)),
        ]}
      ></station-home-statistical>
    </div>`;
  }

  private environmentCard() {
    const s = StationHomeS.of(this);
    const e = this.extraData;
    const row = (role: string, image: string, value: string, label: string) =>
      html`<div class="env-row" data-role=${role}>
        <span class="env-icon" style="background:${cssColor(HomeColors.iconBackground)}">
          ${znImage(new ZNImage(StationPath.image(image).toString(), 24, 24))}
        </span>
        <div>
          <div class="env-value">${value}</div>
          <div class="env-label">${label}</div>
        </div>
      </div>`;
    const kg = (v: number | undefined) => `${v === undefined ? '--' : decimalFormat(v)} kg`;
    return html`<station-m-card .marginTop=${10}>
      ${row('co2', 'co2_emission', kg(e.co2), s.p1018_co2_emission)}
      <div class="divider"></div>
      ${row('coal', 'save_coal', kg(e.coal), s.p1018_save_standard_coal)}
      <div class="divider"></div>
      ${row('tree', 'equal_tree_planting', e.tree === undefined ? '--' : (decimalFormat(whole(e.tree), 0) ?? '--'), s.p1018_equivalent_tree_planting)}
    </station-m-card>`;
  }

  buildWidget() {
    if (!this.station)
      return this.detailFailed ? html`<dev-load-failed .onRetry=${this.retry}></dev-load-failed>` : nothing;
    if (!this.parts.ready)
      return this.parts.failed
        ? html`<dev-load-failed .onRetry=${() => void this.parts.retry()}></dev-load-failed>`
        : nothing;
    if (this.station.noDevice)
      return html`<station-no-device .onAdd=${() => void this.toAddDevice()}></station-no-device>`;
    const s = StationHomeS.of(this);
    const showFaults =
      (this.faultList?.length ?? 0) > 0 && this.faultCount > 0 && this.authority.stationFault;
    return html`<div class="list">
      <station-energy-flow
        .data=${this.liveArrived ? this.stationData : undefined}
        ?noBattery=${this.noBattery}
        ?paused=${!this.active}
        .screenWidth=${this.screenWidth}
      ></station-energy-flow>
      ${this.updateTime ? html`<station-update-time .time=${this.updateTime}></station-update-time>` : nothing}
      <station-m-card .marginTop=${10}>${this.statisticalWidget()}</station-m-card>
      ${
        showFaults
          ? html`<station-m-card .marginTop=${10}>
              <button
                class="link"
                data-role="faults"
                @click=${() => void navigateTo(DeviceRoutePaths.stationFault)}
              >
                ${znImage(new ZNImage(StationPath.image('alarm').toString(), 28, 28))}
                <span class="label">${DeviceS.of(this).fault_format(this.faultCount)}</span>${this.arrow()}
              </button>
            </station-m-card>`
          : nothing
      }
      ${this.link('energy', 'energy', s.p1018_energy, () => this.openEnergy())}
      ${this.link('electricity', 'electricity_fee', s.p1018_electricity_bill, () => void navigateTo(StationHomePaths.electricity))}
      ${
        this.authority.powerStationEdit
          ? this.link(
              'fee-setting',
              'fee_setting',
              s.p1018_electricity_setting,
              () => void navigateTo(StationHomePaths.elcSetting),
            )
          : nothing
      }
      ${this.environmentCard()}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-home-page': HomePage;
  }
}
