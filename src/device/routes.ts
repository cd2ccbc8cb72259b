/*
 * Binds each device path to a handler that loads its page on demand. A handler pairs a dynamic
 * import with a function that constructs the page; where the page takes input, a reader between
 * them turns the query or the route argument into a plain record, which the constructor function
 * receives. Handlers without a reader construct their page with no input. The router class then
 * registers all handlers with a route table, so a new page needs a handler, a path and an entry in
 * that table.
 */
import type { TimeZone } from '../common/model/time-zone';
import { lazyPage } from '../kit/routekit/lazy-page';
import { argument, bool, instance, number, orElse, query, required, text } from '../kit/routekit/route-args';
import type { RouterHandler } from '../kit/routekit/router-handler';
import type { RouteTable } from '../platform/router/route-table';
import { DeviceRoutePaths } from './device-route-paths';

// --- Pages of the firmware, fault, sharing and direct-scan work, each loaded with its own chunk. ---------

export const directScanHandler = lazyPage(
  () => import('./pages/scan/direct-scan-page'),
  (m) => new m.DirectScanPage(),
);

/** The route argument: an optional callback that receives the chosen zone. */
export const timeZoneHandler = lazyPage(
  () => import('./pages/time-zone-setting-page'),
  (_p, a) => ({
    callback: argument(a, instance(Function)) as ((zone: TimeZone) => void) | undefined,
  }),
  (m, a) => new m.TimeZoneSettingPage(a.callback),
);

/** The route argument: whether to show the time zone row (absent: no). Query values are not read. */
export const deviceInfoHandler = lazyPage(
  () => import('./pages/device-info-page'),
  (_p, a) => ({ showTimeZone: argument(a, bool) === true }),
  (m, a) => new m.DeviceInfoPage(a.showTimeZone),
);

/** Query values given by the caller are ignored. */
export const firmwareCheckHandler = lazyPage(
  () => import('./pages/firmware/firmware-check-page'),
  (m) => new m.FirmwareCheckPage(),
);

/** "updateTime": a decimal number; absent or not a number gives 0. */
export const firmwareUpdateHandler = lazyPage(
  () => import('./pages/firmware/firmware-update-page'),
  (p) => query(p, { updateTime: orElse(number, 0) }),
  (m, a) => new m.FirmwareUpdatePage(a),
);

/**
 * "result" is optional: without it the page still opens and receives undefined.
 */
export const firmwareUpdateResultHandler = lazyPage(
  () => import('./pages/firmware/update-result-page'),
  (p) => query(p, { result: text }),
  (m, a) => new m.UpdateResultPage(a),
);

/**
 * All three values are required. If one is missing, the route is refused with a console note and
 * the not-found handler takes over, so the page can rely on having them.
 */
export const deviceActiveHandler = lazyPage(
  () => import('./pages/device-active-page'),
  (p) => {
    // The keys here are the names used in the path's query, so renaming one breaks the callers'
    // links. When a name occurs twice, its first value counts.
    const q = query(p, { sn: required(text), product_id: required(text), telephone: required(text) });
    // Maps the query's snake case to the names the page uses: product_id=p1 arrives as productId
    // 'p1'.
    return { sn: q.sn, productId: q.product_id, telephone: q.telephone };
  },
  (m, a) => new m.DeviceActivePage(a.sn, a.productId, a.telephone),
);

/**
 * Needs the product and the device; the name is optional and is undefined when the caller leaves
 * it out.
 */
export const deviceShareHandler = lazyPage(
  () => import('./pages/share/device-share-page'),
  (p) => {
    const q = query(p, { product_id: required(text), device_id: required(text), device_name: text });
    return { productId: q.product_id, deviceId: q.device_id, deviceName: q.device_name };
  },
  (m, a) => new m.DeviceSharePage(a),
);

export const deviceShareListHandler = lazyPage(
  () => import('./pages/share/device-share-list-page'),
  (m) => new m.DeviceShareListPage(),
);

/**
 * All four values are required. The query names are already the property names of the page's
 * record, so unlike the sharing and activation handlers this one passes the result on without
 * renaming.
 */
export const firmwareUpgradeHandler = lazyPage(
  () => import('./pages/firmware/firmware-upgrade-page'),
  (p) =>
    query(p, {
      sn: required(text),
      deviceType: required(text),
      iotDeviceId: required(text),
      iotProductId: required(text),
    }),
  (m, a) => new m.FirmwareUpgradePage(a),
);

export const deviceFaultHandler = lazyPage(
  () => import('./pages/fault/device-fault-page'),
  (m) => new m.DeviceFaultPage(),
);

/**
 * "faultId" is optional and arrives decoded: faultId=f%2F1 gives 'f/1', and an absent one gives
 * undefined, with the page still opening.
 */
export const faultDetailHandler = lazyPage(
  () => import('./pages/fault/fault-detail-page'),
  (p) => query(p, { faultId: text }),
  (m, a) => new m.FaultDetailPage(a),
);

export const stationFaultHandler = lazyPage(
  () => import('./pages/fault/station-fault-page'),
  (m) => new m.StationFaultPage(),
);
// ----------------------------------------------------------------------------------------------------------

/** The device package's service pages, opened by path (by the host or by `navigateTo`). */
export class Routers {
  /**
   * These constants repeat the shared path definitions, so the strings have a single source. The
   * direct scan path has no constant here and is written out in the table below.
   */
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
    // The tuple type keeps each path tied to its handler; a plain inferred array would mix strings
    // and handlers and not fit the loop below. The order of the rows is the order of registration,
    // and a test compares it.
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
    // Registers the handlers as they are; no page is constructed until one of the paths is built.
    for (const [path, handler] of table) router.define(path, handler);
  }
}
