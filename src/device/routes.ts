import type { TimeZone } from '../common/model/time-zone';
import type { RouterHandler } from '../kit/routekit/router-handler';
import type { RouteTable } from '../platform/router/route-table';
import { DeviceRoutePaths } from './device-route-paths';
import { deviceRoute, RouteRefusal, required, type PageLoader } from './device-route-handler';

// The handler lives apart so that other packages' route tables use it without loading this table.
export {
  deviceRoute,
  RouteRefusal,
  type DeviceRouteHandler,
  type PageFactory,
  type PageLoader,
} from './device-route-handler';

const none = (): void => undefined;

// --- Pages of the firmware, fault, sharing and direct-scan work, each loaded with its own chunk. ---------
const directScanPage: PageLoader<void> = async () => {
  const { DirectScanPage } = await import('./pages/scan/direct-scan-page');
  return () => new DirectScanPage();
};
const firmwareCheckPage: PageLoader<void> = async () => {
  const { FirmwareCheckPage } = await import('./pages/firmware/firmware-check-page');
  return () => new FirmwareCheckPage();
};
const firmwareUpdatePage: PageLoader<{ updateTime: number }> = async () => {
  const { FirmwareUpdatePage } = await import('./pages/firmware/firmware-update-page');
  return (a) => Object.assign(new FirmwareUpdatePage(), a);
};
const firmwareUpdateResultPage: PageLoader<{ result?: string }> = async () => {
  const { UpdateResultPage } = await import('./pages/firmware/update-result-page');
  return (a) => Object.assign(new UpdateResultPage(), a);
};
const deviceSharePage: PageLoader<{
  productId: string;
  deviceId: string;
  deviceName?: string;
}> = async () => {
  const { DeviceSharePage } = await import('./pages/share/device-share-page');
  return (a) => Object.assign(new DeviceSharePage(), a);
};
const deviceShareListPage: PageLoader<void> = async () => {
  const { DeviceShareListPage } = await import('./pages/share/device-share-list-page');
  return () => new DeviceShareListPage();
};
const firmwareUpgradePage: PageLoader<{
  sn: string;
  deviceType: string;
  iotDeviceId: string;
  iotProductId: string;
}> = async () => {
  const { FirmwareUpgradePage } = await import('./pages/firmware/firmware-upgrade-page');
  return (a) => Object.assign(new FirmwareUpgradePage(), a);
};
const deviceFaultPage: PageLoader<void> = async () => {
  const { DeviceFaultPage } = await import('./pages/fault/device-fault-page');
  return () => new DeviceFaultPage();
};
const faultDetailPage: PageLoader<{ faultId?: string }> = async () => {
  const { FaultDetailPage } = await import('./pages/fault/fault-detail-page');
  return (a) => Object.assign(new FaultDetailPage(), a);
};
const stationFaultPage: PageLoader<void> = async () => {
  const { StationFaultPage } = await import('./pages/fault/station-fault-page');
  return () => new StationFaultPage();
};
// ----------------------------------------------------------------------------------------------------------

export const directScanHandler = deviceRoute(none, directScanPage);

/** The route argument: an optional callback that receives the chosen zone. */
export const timeZoneHandler = deviceRoute(
  (_p, arg) => {
    if (arg !== undefined && arg !== null && typeof arg !== 'function')
      throw new RouteRefusal('the time zone page takes a callback or nothing');
    return { callback: (arg ?? undefined) as ((zone: TimeZone) => void) | undefined };
  },
  async () => {
    const { TimeZoneSettingPage } = await import('./pages/time-zone-setting-page');
    return (a) => new TimeZoneSettingPage(a.callback);
  },
);

/** The route argument: whether to show the time zone row (absent: no). Query values are not read. */
export const deviceInfoHandler = deviceRoute(
  (_p, arg) => {
    if (arg !== undefined && arg !== null && typeof arg !== 'boolean')
      throw new RouteRefusal('the device information page takes a truth value or nothing');
    return { showTimeZone: arg === true };
  },
  async () => {
    const { DeviceInfoPage } = await import('./pages/device-info-page');
    return (a) => new DeviceInfoPage(a.showTimeZone);
  },
);

/** Query values given by the caller are ignored. */
export const firmwareCheckHandler = deviceRoute(none, firmwareCheckPage);

/** "updateTime": a decimal number; absent or not a number gives 0. */
export const firmwareUpdateHandler = deviceRoute(
  (p) => ({ updateTime: p.getDouble('updateTime', 0) ?? 0 }),
  firmwareUpdatePage,
);

export const firmwareUpdateResultHandler = deviceRoute(
  (p) => ({ result: p.getString('result') }),
  firmwareUpdateResultPage,
);

export const deviceActiveHandler = deviceRoute(
  (p) => ({
    sn: required(p, 'sn'),
    productId: required(p, 'product_id'),
    telephone: required(p, 'telephone'),
  }),
  async () => {
    const { DeviceActivePage } = await import('./pages/device-active-page');
    return (a) => new DeviceActivePage(a.sn, a.productId, a.telephone);
  },
);

export const deviceShareHandler = deviceRoute(
  (p) => ({
    productId: required(p, 'product_id'),
    deviceId: required(p, 'device_id'),
    deviceName: p.getString('device_name'),
  }),
  deviceSharePage,
);

export const deviceShareListHandler = deviceRoute(none, deviceShareListPage);

export const firmwareUpgradeHandler = deviceRoute(
  (p) => ({
    sn: required(p, 'sn'),
    deviceType: required(p, 'deviceType'),
    iotDeviceId: required(p, 'iotDeviceId'),
    iotProductId: required(p, 'iotProductId'),
  }),
  firmwareUpgradePage,
);

export const deviceFaultHandler = deviceRoute(none, deviceFaultPage);

export const faultDetailHandler = deviceRoute((p) => ({ faultId: p.getString('faultId') }), faultDetailPage);

export const stationFaultHandler = deviceRoute(none, stationFaultPage);

/** The device package's service pages, opened by path (by the host or by `navigateTo`). */
export class Routers {
  static readonly timeZoneSetting = DeviceRoutePaths.timeZoneSetting;
  static readonly deviceInfo = DeviceRoutePaths.deviceInfo;
  static readonly firmwareCheck = DeviceRoutePaths.firmwareCheck;
  static readonly firmwareUpdate = DeviceRoutePaths.firmwareUpdate;
  static readonly firmwareUpdateResult = DeviceRoutePaths.firmwareUpdateResult;
  static readonly deviceActive = DeviceRoutePaths.deviceActive;
  static readonly deviceShare = DeviceRoutePaths.deviceShare;
  static readonly deviceShareList = DeviceRoutePaths.deviceShareList;
  static readonly firmwareUpgrade = DeviceRoutePaths.firmwareUpgrade;
  static readonly deviceFault = DeviceRoutePaths.deviceFault;
  static readonly faultDetail = DeviceRoutePaths.faultDetail;
  static readonly stationFault = DeviceRoutePaths.stationFault;

  /** Defines the thirteen paths, in this order. */
  static configureRoutes(router: RouteTable): void {
    const table: [string, RouterHandler][] = [
      ['/device/directScan', directScanHandler],
      [Routers.timeZoneSetting, timeZoneHandler],
      [Routers.deviceInfo, deviceInfoHandler],
      [Routers.firmwareCheck, firmwareCheckHandler],
      [Routers.firmwareUpdate, firmwareUpdateHandler],
      [Routers.firmwareUpdateResult, firmwareUpdateResultHandler],
      [Routers.deviceActive, deviceActiveHandler],
      [Routers.deviceShare, deviceShareHandler],
      [Routers.deviceShareList, deviceShareListHandler],
      [Routers.firmwareUpgrade, firmwareUpgradeHandler],
      [Routers.deviceFault, deviceFaultHandler],
      [Routers.faultDetail, faultDetailHandler],
      [Routers.stationFault, stationFaultHandler],
    ];
    for (const [path, handler] of table) router.define(path, handler);
  }
}
