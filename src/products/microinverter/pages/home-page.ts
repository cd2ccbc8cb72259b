import { css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { S } from '../../../common/l10n/s';
import { LoadingOverlayMixin } from '../../../common/mixin/loading-overlay';
import { Device } from '../../../common/model/device';
import { NativeProperties } from '../../../common/native/native-properties';
import { navigateTo } from '../../../common/utils/foundation';
import { DeviceCommonApi } from '../../../device/data/cloud-api';
import { DeviceDetailInfo } from '../../../device/model/device-detail-info';
import { DeviceHomePage } from '../../../device/page-model/device-home-page';
import { DeviceLinks } from '../../../device/page-model/links';
import { PropertyController } from '../../../device/page-model/property-controller';
import { settingsIcon } from '../../../device/page-model/settings-icon';
import {
  BLE_CONNECT_TIMEOUT_MS,
  BleDirectConnectDevice,
  LocalLinks,
} from '../../../device/page-model/local-links';
import type { ZNIconData } from '../../../flqx/model/icon';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import '../../../device/widgets/load-state-view';
import { MivS } from '../l10n/miv-s';
import { getCurrentElcPrice } from '../model/elc-price';
import { mivHomeProps } from '../model/miv-props';
import { MivRoutes } from '../routes-paths';
import { energyInfoGaps, fetchEnergyInfo } from '../utils/energy-info';
import { OfflineScanDevice } from '../utils/offline-scan';
import { mivHomeStyles } from '../views/home-styles';
import '../views/energy-flow';
import '../views/energy-card';
import '../views/earth-card';
import '../views/offline-view';

/**
 * The microinverter reached through the cloud: the live power flow, the energy and earth cards, the
 * device's online state. While the cloud reports it offline, the page looks for it nearby and offers
 * the direct connection; the host's offline overlay is not used.
 */
@customElement('miv-home-page')
export class MivHomePage extends LoadingOverlayMixin(DeviceHomePage) {
  static override pageName = 'HomePage';
  static override styles = css`
    ${DeviceHomePage.styles}
    ${mivHomeStyles}
  `;

  readonly props = new PropertyController(this, mivHomeProps, DeviceLinks.specMqtt());
  /** The device's MAC from its information, for the offline scan. */
  mac?: string;
  readonly offlineScan = new OfflineScanDevice(this, () => this.mac);
  /** The last direct connection was given up (it took longer than the link's limit). */
  connectFailed = false;
  private connecting = false;
  private initLoads = 0;
  private priceRetry?: ReturnType<typeof setTimeout>;
  /** How long after a failed price load it is asked for again, until the cloud answers. */
  static priceRetryMs = 10000;
  /** How long a direct connection may take before it is given up. */
  static connectTimeoutMs = BLE_CONNECT_TIMEOUT_MS;

  override onApplyData(): undefined {
    return undefined;
  }

  override onCreate(): void {
    super.onCreate();
    this.initData();
    void this.getProps();
  }

  /** A return to the foreground reads the live values again. */
  override onForeground(): void {
    super.onForeground();
    void this.getProps();
  }

  /** Reads the nine live values; a failure keeps what is shown. */
  getProps(): Promise<void> {
    return this.dataLoad.read(this.props, Object.keys(mivHomeProps) as (keyof typeof mivHomeProps)[]);
  }

  /**
   * The first load is of the live values, from the device or the cloud's energy figures (the device
   * data holds none of them): until one came, a failed load of a device the cloud says is online is
   * said with a retry, and this loads again what it did not bring: the values, the figures, the MAC.
   */
  protected override async loadFirst(): Promise<void> {
    await Promise.all([
      this.getProps(),
      this._getEnergyInfo(),
      this.mac === undefined ? this._getDeviceInfo() : undefined,
    ]);
  }

  initData(): void {
    for (const load of [this._getPrice(), this._getDeviceInfo(), this._getEnergyInfo()]) {
      this.initLoads++;
      void load.finally(() => this.initLoads--);
    }
  }

  /** Whether a load of the page is still out (the device data, the price, the information). */
  override get deviceDataLoading(): boolean {
    return super.deviceDataLoading || this.initLoads > 0;
  }

  /**
   * Loads the electricity price; while the cloud fails it is asked for again every so often, so the
   * earnings, unknown meanwhile, come when the cloud answers again.
   */
  async _getPrice(): Promise<void> {
    clearTimeout(this.priceRetry);
    this.priceRetry = undefined;
    if ((await getCurrentElcPrice(this.cancelSignal)) || !this.mounted) return;
    this.priceRetry = setTimeout(() => void this._getPrice(), MivHomePage.priceRetryMs);
  }

  async _getDeviceInfo(): Promise<void> {
    try {
      const info = DeviceDetailInfo.fromJson(
        await DeviceCommonApi.getDeviceInfo({ cancelToken: this.cancelToken }),
      );
      if (this.mounted) this.mac = info.mac;
    } catch (e) {
      reportIfBug(e);
    }
  }

  /** Fills in what the page has no value for yet from the cloud's energy figures. */
  async _getEnergyInfo(): Promise<void> {
    const info = await fetchEnergyInfo(this.cancelSignal);
    if (!this.mounted) return;
    const names = Object.keys(mivHomeProps) as (keyof typeof mivHomeProps)[];
    const has = (spec: unknown) => names.some((n) => this.props.specOf(n) === spec && this.props.has(n));
    const gaps = energyInfoGaps(info, has);
    if (gaps.size > 0) this.props.apply(gaps);
    if (names.some((n) => this.props.has(n))) this.dataLoad.answered();
  }

  private get device(): Device | undefined {
    return NativeProperties.instance.of(Device);
  }

  override onDeviceOffline(): void {
    void this.offlineScan.startScan(this.device);
    this.requestUpdate();
  }

  override onDeviceOnline(): void {
    this.offlineScan.stopScanX();
    this.requestUpdate();
  }

  override get subtitle(): string {
    return this.device?.state === 'OFFLINE' ? S.of(this).offline : S.of(this).online;
  }

  override get right(): ZNIconData[] {
    return settingsIcon(MivRoutes.setting);
  }

  private readonly onTapOffline = () => void navigateTo(MivRoutes.offlineHelp);
  private readonly onDirect = () => void this.onTapDirect().catch(reportIfBug);
  private readonly onScanAgain = () => void this.offlineScan.scanAgain(this.device).catch(reportIfBug);

  /**
   * Connects to the found device and opens the direct home page; a second tap meanwhile does nothing.
   * An attempt given up says the device could not be reached over Bluetooth, and the offline card
   * keeps pointing to the offline help until the next attempt.
   */
  async onTapDirect(): Promise<void> {
    const found = this.offlineScan.found;
    if (!found || this.connecting) return;
    this.connecting = true;
    this.connectFailed = false;
    this.requestUpdate();
    try {
      await new BleDirectConnectDevice(found, this, {
        connectTimeoutMs: MivHomePage.connectTimeoutMs,
        // Asked for only when the attempt was given up, for its toast.
        failureText: () => {
          this.connectFailed = true;
          this.requestUpdate();
          return MivS.current.ble_unreachable;
        },
      }).connectDevice(this, MivRoutes.directHome);
    } finally {
      this.connecting = false;
    }
  }

  override onDestroy(): void {
    clearTimeout(this.priceRetry);
    this.offlineScan.stopScanX();
    super.onDestroy();
    if (LocalLinks.wantedBleDevice !== undefined) LocalLinks.disconnectBle();
  }

  buildWidget() {
    // Offline, the device answers nothing: the flow's offline card is what the page has to say.
    if (this.dataLoad.failed && this.device?.state !== 'OFFLINE')
      return html`<div class="list">${this.dataLoad.view(() => this.loadFirst())}</div>`;
    const values = this.props.snapshot();
    return html`<div class="list">
      <miv-energy-flow
        cloud
        ?offline=${this.device?.state === 'OFFLINE'}
        ?paused=${!this.active}
        .values=${values}
        .screenWidth=${Math.min(window.innerWidth || 375, 600)}
      >
        <miv-offline-view
          slot="offline"
          .found=${this.offlineScan.found}
          ?notFound=${this.offlineScan.notFound}
          ?connectFailed=${this.connectFailed}
          .onHelp=${this.onTapOffline}
          .onDirect=${this.onDirect}
          .onScanAgain=${this.onScanAgain}
        ></miv-offline-view>
      </miv-energy-flow>
      <miv-energy-card cloud .values=${values}></miv-energy-card>
      <miv-earth-card .values=${values}></miv-earth-card>
      <div class="spacer"></div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'miv-home-page': MivHomePage;
  }
}
