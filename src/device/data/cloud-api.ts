import { DeviceCommonApi as Common } from './device-common-api';
import { DeviceOtherApi as Other } from './device-other-api';
import { ServiceApi as Service } from './service-api';

export { HistoryType, type TimeZoneBody } from './device-common-api';
export type { RouteRequest } from './service-api';

/**
 * The cloud calls product and family pages make themselves: reads, and the cloud's own records (shares,
 * names, filters, the device list). A call that sets something on the device (a status write, the
 * device's timers or voice, a property write) is not here: it belongs to the device's link, which a page
 * hands to its PropertyController. Each call goes to the class's own, so a test that replaces one there
 * replaces it here too.
 */
function callsOf<C extends object, K extends keyof C>(cls: C, names: readonly K[]): Pick<C, K> {
  const calls: Partial<Pick<C, K>> = {};
  for (const name of names)
    calls[name] = ((...args: unknown[]) =>
      (cls[name] as (...a: unknown[]) => unknown).apply(cls, args)) as C[K];
  return calls as Pick<C, K>;
}

export const DeviceCommonApi = callsOf(Common, [
  'getBaseStatusMap',
  'getStatusMap',
  'getDeviceData',
  'getDeviceInfo',
  'getDeviceDataIM',
  'resetFilter',
  'reportFilterError',
  'getDeviceStatistics',
  'getDeviceShareList',
  'deleteDeviceShare',
  'getShareDevices',
  'setDeviceTimeZone',
  'getTimeZoneList',
  'setDeviceName',
  'deleteDevice',
  'getHistory',
  'getProductList',
]);

export const DeviceOtherApi = callsOf(Other, [
  'getDeviceTimerList',
  'getCheckerVolume',
  'getFilterInfo',
  'getAirFreshHistory',
]);

// The raw cloud route (`baseRequest`) stays out: a package's own cloud records have a registered client.
export const ServiceApi = callsOf(Service, [
  'getUserRoleForApp',
  'getDeviceFaultList',
  'getStationFaultList',
  'getDeviceDetailFault',
  'searchDeviceLog',
]);
