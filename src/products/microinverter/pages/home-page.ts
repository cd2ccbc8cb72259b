import { css, html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { S } from '../../../common/l10n/s';
import { LoadingOverlayMixin } from '../../../common/mixin/loading-overlay';
import { Device } from '../../../common/model/device';
import { NativeProperties } from '../../../common/native/native-properties';
import { navigateTo } from '../../../common/utils/foundation';
import { DeviceCommonApi } from '../../../device/data/device-common-api';
import { DeviceDetailInfo } from '../../../device/model/device-detail-info';
import type { PropertyMap, SpecValue } from '../../../device/mqtt/spec';
import { MqttHomePageState2 } from '../../../device/pages/mqtt-home-page-2';
import { BleDirectConnectDevice } from '../../../device/utils/connect/ble-direct-connect-device';
import { BleManager } from '../../../device/utils/connect/ble-manager';
import { ZNIcon, ZNIconData, znIconName } from '../../../flqx/model/icon';
import type { AppLifecycleState } from '../../../platform/system/system-ui';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { loadEnergyInfo } from '../utils/energy-info';
import { getCurrentElcPrice } from '../model/elc-price';
import { HOME_SPECS } from '../model/spec-const';
import { MivRoutes } from '../routes-paths';
import { OfflineScanDevice } from '../utils/offline-scan';
import { homeValues, mivHomeStyles } from '../views/home-values';
import '../views/energy-flow';
import '../views/energy-card';
import '../views/earth-card';
import '../views/offline-view';

/**
 * The microinverter reached through the cloud: the live power flow, the energy and earth cards, the
 * device's online state. While the cloud reports it offline, the page looks for it nearby and offers
 * the direct connection.
 */
@customElement('miv-home-page')
export class MivHomePage extends LoadingOverlayMixin(MqttHomePageState2) {
  static override pageName = 'HomePage';
  static override styles = css`
    ${MqttHomePageState2.styles}
    ${mivHomeStyles}
  `;

  /** The device's MAC from its information, for the offline scan. */
  mac?: string;
  readonly offlineScan = new OfflineScanDevice(this, () => this.mac);
  @state() private covered = false;
  @state() private background = false;
  private connecting = false;

  onApplyData(): void {}

  override writeProperties(items: SpecValue[]): Promise<unknown> {
    return this.setProperties(items);
  }

  /** The nine live values in one read; a failed read leaves what is shown. */
  override async getProps(): Promise<void> {
    try {
      await this.readProps(HOME_SPECS);
    } catch (e) {
      reportIfBug(e);
    }
  }

  /** Pushed changes are in the model already (the base applies them). */
  override onPropChanged(_props: PropertyMap): void {}

  override onCreate(): void {
    super.onCreate();
    this.initData();
  }

  private initLoads = 0;

  initData(): void {
    for (const load of [
      getCurrentElcPrice(this.cancelToken.signal),
      this._getDeviceInfo(),
      this._getEnergyInfo(),
    ]) {
      this.initLoads++;
      void load.finally(() => this.initLoads--);
    }
  }

  /** Whether a load of the page is still out (the device data, the price, the information). */
  override get deviceDataLoading(): boolean {
    return super.deviceDataLoading || this.initLoads > 0;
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

  /** Fills in what the model has no value for yet from the cloud's energy figures. */
  _getEnergyInfo(): Promise<void> {
    return loadEnergyInfo(this.model, this.cancelToken.signal, () => this.mounted);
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
    return [
      new ZNIconData(znIconName(ZNIcon.more), {
        onTap: () => void navigateTo(MivRoutes.setting),
        package: 'common',
      }),
    ];
  }

  override didPushNext(): void {
    super.didPushNext();
    this.covered = true;
  }

  override didPopNext(): void {
    super.didPopNext();
    this.covered = false;
  }

  override didChangeAppLifecycleState(s: AppLifecycleState): void {
    super.didChangeAppLifecycleState(s);
    this.background = s !== 'resumed';
  }

  private readonly onTapOffline = () => void navigateTo(MivRoutes.offlineHelp);
  private readonly onDirect = () => void this.onTapDirect().catch(reportIfBug);

  /** Connects to the found device and opens the direct home page; a second tap meanwhile does nothing. */
  readonly onTapDirect = async (): Promise<void> => {
    const found = this.offlineScan.found;
    if (!found || this.connecting) return;
    this.connecting = true;
    try {
      await new BleDirectConnectDevice(found, this).connectDevice(this, MivRoutes.directHome);
    } finally {
      this.connecting = false;
    }
  };

  override dispose(): void {
    this.offlineScan.stopScanX();
    super.dispose();
    if (BleManager.instance.wantedDevice !== undefined) BleManager.instance.disconnect();
  }

  buildWidget() {
    const values = homeValues(this.model);
    return html`<div class="list">
      <miv-energy-flow
        cloud
        ?offline=${this.device?.state === 'OFFLINE'}
        ?paused=${this.covered || this.background}
        .values=${values}
        .screenWidth=${Math.min(window.innerWidth || 375, 600)}
      >
        <miv-offline-view
          slot="offline"
          .found=${this.offlineScan.found}
          .onHelp=${this.onTapOffline}
          .onDirect=${this.onDirect}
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
