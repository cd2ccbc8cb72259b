/** The route root of the device package's service pages. */
const ROOT = '/device';

/**
 * The paths of the device service pages. Pages of this package open them from here; the package's
 * `Routers` shows the same texts and registers them.
 */
export const DeviceRoutePaths = {
  directScan: `${ROOT}/directScan`,
  timeZoneSetting: `${ROOT}/time_zone_setting`,
  deviceInfo: `${ROOT}/device_info`,
  firmwareCheck: `${ROOT}/firmwareCheck`,
  firmwareUpdate: `${ROOT}/firmwareUpdate`,
  firmwareUpdateResult: `${ROOT}/firmwareUpdateResult`,
  deviceActive: `${ROOT}/deviceActive`,
  deviceShare: `${ROOT}/device_share`,
  deviceShareList: `${ROOT}/device_share_list`,
  firmwareUpgrade: `${ROOT}/firmwareUpgrade`,
  deviceFault: `${ROOT}/deviceFault`,
  faultDetail: `${ROOT}/faultDetail`,
  stationFault: `${ROOT}/stationFault`,
} as const;
