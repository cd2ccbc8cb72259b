import { css, html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { ZNChannels } from '../../../common/channels/zn-channels';
import { H5 } from '../../../common/constant/h5';
import { LoadingOverlayMixin } from '../../../common/mixin/loading-overlay';
import { BluetoothPermission, LocationPermission } from '../../../common/mixin/permission';
import { RequestScopeMixin } from '../../../flqx/mixin/request-scope';
import { BackNative } from '../../../flqx/mixin/back-native';
import { LockMixin } from '../../../kit/basekit/lock-util';
import { DeviceCommonApi } from '../../data/device-common-api';
import { DeviceS } from '../../l10n/device-s';
import type { Product } from '../../model/product';
import { ProductList } from '../../model/product-list';
import { BleDirectConnectDevice } from '../../utils/connect/ble-direct-connect-device';
import { TrvDirectConnectDevice } from '../../utils/connect/trv-direct-connect-device';
import type { BleDevice } from '../../utils/scan/ble-device';
import { BleScanProvider } from '../../utils/scan/ble-scan-provider';
import type { ScanDevice } from '../../utils/scan/scan-provider';
import type { TrvDevice } from '../../utils/scan/trv-device';
import { TrvScanProvider } from '../../utils/scan/trv-scan-provider';
import { deviceColorVars } from '../../theme/device-colors';
import { scanDeviceItem, scanDeviceItemStyles } from '../../widgets/scan/scan-device-item';
import { scanDeviceTitle, scanDeviceTitleStyles } from '../../widgets/scan/scan-device-title';
import '../../widgets/scan/scan-rotating-widget';
import '../../widgets/load-failed-view';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { FIRST_READ_AGAIN_MS } from '../first-load';
import { FirstLoad } from '../first-load';
import { acceptBleDevices, addNetworkDevice, directRouteOf, isBleDevice, shownDevices } from './scan-list';

/** Seconds between two discovery queries on the local network. */
export const DISCOVERY_PERIOD_S = 15;

/**
 * Finds devices near the phone without the cloud, over Bluetooth LE and a discovery broadcast on the local
 * network, and opens the matching product's direct page on a tap. The host opens it, so leaving it returns
 * to the host. Network devices show the address they answered from, so the user sees whom they connect to.
 */
@customElement('dev-direct-scan-page')
export class DirectScanPage extends BackNative(
  LockMixin(LoadingOverlayMixin(RequestScopeMixin(BluetoothPermission(LocationPermission(PageState))))),
) {
  static override pageName = 'DirectScanPage';
  static override styles = css`
    ${PageState.styles}
    ${deviceColorVars}
    ${scanDeviceTitleStyles}
    ${scanDeviceItemStyles}
    .page {
      min-height: 100%;
      background: var(--dev-canvas);
      padding-bottom: 24px;
      box-sizing: border-box;
    }
    .searching {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 16px;
      padding-top: 26px;
      font-size: 13px;
      color: var(--dev-hint);
    }
  `;

  /** The products that support a direct connection; absent until the cloud answered. */
  products?: Product[];
  @state() bleDevices?: BleDevice[];
  @state() trvDevices: TrvDevice[] = [];
  bleProvider?: BleScanProvider;
  trvProvider?: TrvScanProvider;
  /** Set while the first scan's permission questions are open: their dialogs cover the page. */
  requesting = false;

  override get title(): string {
    return DeviceS.of(this).connect_device;
  }

  override onCreate(): void {
    super.onCreate();
    void this.initData();
  }

  /**
   * The supported products: without them nothing can be matched, so until they came a failed request
   * is said with a retry (not an endless search) and made again every few seconds by itself.
   */
  readonly productsLoad = new FirstLoad(this, {
    everyMs: FIRST_READ_AGAIN_MS,
    load: () => this.mounted && this.initData(),
  });

  async initData(): Promise<void> {
    if (this.products) return;
    let list: ProductList;
    try {
      list = ProductList.fromJson(await DeviceCommonApi.getProductList(this.cancelToken));
    } catch (e) {
      reportIfBug(e);
      if (this.mounted) this.productsLoad.failedBeforeAnswer();
      return;
    }
    if (!this.mounted || this.products) return;
    this.products = list.productList ?? [];
    this.productsLoad.answered();
    await this.scanDevice();
  }

  async scanDevice(): Promise<void> {
    const products = this.products ?? [];
    this.bleProvider = new BleScanProvider((found) => this.onBleResult(found), products);
    this.trvProvider = new TrvScanProvider((device) => this.onTrvResult(device), products);
    this.trvProvider.periodSeconds = DISCOVERY_PERIOD_S;
    this.requesting = true;
    try {
      if (!(await this.requestLocation()) || !this.mounted) return;
      if ((await this.requestBleScan()) && (await this.requestBleConnect()) && this.mounted)
        await this.bleProvider.startScan();
      if (this.mounted) await this.trvProvider.startScan();
    } catch {
      // A permission or scanner that fails leaves that part of the scan off; the page shows what it finds.
      this.requesting = false;
    } finally {
      this.requesting = false;
    }
  }

  onBleResult(found: readonly BleDevice[]): void {
    if (this.mounted) this.bleDevices = acceptBleDevices(found);
  }

  onTrvResult(device: TrvDevice): void {
    if (this.mounted) this.trvDevices = addNetworkDevice(this.trvDevices, device);
  }

  private stopProviders(): void {
    this.bleProvider?.stopScan();
    this.trvProvider?.stopScan();
  }

  override didPushNext(): void {
    super.didPushNext();
    if (!this.requesting) this.stopProviders();
  }

  override didPopNext(): void {
    super.didPopNext();
    if (!this.requesting) void this.resumeScan();
  }

  /** Scans again without asking anything: Bluetooth only when both its permissions are granted. */
  private async resumeScan(): Promise<void> {
    const ble = this.bleProvider;
    const trv = this.trvProvider;
    if (!ble || !trv) return;
    if ((await this.isBleScanEnable()) && (await this.isBleConnectEnable()) && this.mounted)
      await ble.startScan();
    if (this.mounted) await trv.startScan();
  }

  override onDestroy(): void {
    this.stopProviders();
    void this.bleProvider?.stopScanX();
    super.onDestroy();
  }

  /** One connection attempt at a time; a device without a direct page does nothing. */
  connect(device: ScanDevice): void {
    this.lockFunc(async () => {
      const route = directRouteOf(device);
      if (route === undefined) return;
      if (isBleDevice(device)) await new BleDirectConnectDevice(device, this).connectDevice(this, route);
      else await new TrvDirectConnectDevice(device as TrvDevice).connectDevice(this, route);
    })();
  }

  private readonly openHelp = () => ZNChannels.instance.send('navigator.webview', { url: H5.scanHelp });

  buildWidget() {
    if (this.productsLoad.failed)
      return html`<dev-load-failed
        .onRetry=${() => this.productsLoad.retry(() => this.initData())}
      ></dev-load-failed>`;
    const devices = shownDevices(this.bleDevices, this.trvDevices);
    const s = DeviceS.of(this);
    return html`<div class="page">
      ${scanDeviceTitle(devices.length === 0, this.openHelp)}
      ${
        devices.length > 0
          ? html`<div class="list">
              ${devices.map((d) =>
                scanDeviceItem(d, isBleDevice(d) ? undefined : (d as TrvDevice).info.staIp, () =>
                  this.connect(d),
                ),
              )}
            </div>`
          : html`<div class="searching">
              <dev-scan-rotating-widget .text=${s.searching}></dev-scan-rotating-widget>
              <span>${s.keep_phone_close_to_device}</span>
            </div>`
      }
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-direct-scan-page': DirectScanPage;
  }
}
