/*
 * Builds the cloud requests for the device that is currently open, plus a few calls for shares and
 * general lists. A typical call reads the open device, turns its ids into checked path segments
 * and passes method, path and options to the HTTP layer, whose promise it returns untouched. Reads
 * and writes on the control channel share one path and differ in the body that controlBody builds.
 * A device therefore has to be open before the calls that name none, and a refused id stops them
 * before a request is made.
 */
import { Device } from '../../common/model/device';
import type { JsonMap } from '../../common/model/json-read';
import { User } from '../../common/model/user-info';
import type { CancelToken } from './cancel';
import { request } from './http';
import { seg } from './path-segment';

/** The history ranges of the history call, by their wire text. */
export enum HistoryType {
  day = 'day',
  week = 'week',
  month = 'month',
  all = 'all',
}

export interface TimeZoneBody {
  /**
   * Goes with the zone's name, as in 8 for "Asia/Shanghai", which is UTC+8.
   */
  timezone: number;
  name: string;
}

/**
 * The default is evaluated at each call, so the ids follow whichever device is open then. A
 * refused id throws here, at the call itself in the methods that are not async.
 */
const ids = (d: Device = Device.current()) => ({
  pid: seg(d.productId, 'product id'),
  did: seg(d.deviceId, 'device id'),
});

/** The control-channel body: "action" 2 reads, 4 writes. */
export function controlBody(action: 2 | 4, resourceId: number | undefined, data?: unknown): JsonMap {
  // A missing resource id or protocol becomes null, because JSON would drop an undefined key.
  const body: JsonMap = {
    action,
    resource_id: resourceId ?? null,
    version: Device.current().deviceProtocol ?? null,
  };
  // Reads without data leave the key out, while an empty object is still sent.
  if (data !== undefined) body['data'] = data;
  return body;
}

/** The older firmware flow: instruction to the path word. */
const UPDATE_PATHS = new Map([
  ['get', 'update'],
  ['update', 'command'],
  ['check', 'check'],
]);

/** Cloud calls on the open device and a few general lists. */
export class DeviceCommonApi {
  static getBaseStatusMap(): JsonMap {
    return { source: 'manual' };
  }

  /**
   * Only builds the map that setDeviceStatus sends: ("power", 1) gives source "manual" and power
   * 1. A key of "source" would replace "manual", since it is written last.
   */
  static getStatusMap(key: string, value: number): JsonMap {
    return { source: 'manual', [key]: value };
  }

  static getDeviceData(opts: { cancelToken?: CancelToken } = {}): Promise<unknown> {
    const { pid, did } = ids();
    return request('POST', `device/deviceinfo/product/${pid}/device/${did}`, {
      cancelToken: opts.cancelToken,
    });
  }

  static getDeviceInfo(opts: { cancelToken?: CancelToken } = {}): Promise<unknown> {
    const { pid, did } = ids();
    return request('GET', `device/info/product/${pid}/device/${did}`, { cancelToken: opts.cancelToken });
  }

  static getDeviceDataIM(): Promise<unknown> {
    const { pid, did } = ids();
    return request('POST', `control/product/${pid}/device/${did}`, {
      params: controlBody(2, Device.current().resourceId),
    });
  }

  static setDeviceStatus(status: JsonMap, opts: { cancelToken?: CancelToken } = {}): Promise<unknown> {
    const { pid, did } = ids();
    // Same path as getDeviceDataIM; action 4 in the body is what makes this a write.
    return request('POST', `control/product/${pid}/device/${did}`, {
      cancelToken: opts.cancelToken,
      params: controlBody(4, Device.current().resourceId, status),
    });
  }

  static deviceUpdateControl(instruction: string): Promise<unknown> {
    // The words shift between instruction and path: "get" requests device/update, and "update"
    // requests device/command.
    const kind = UPDATE_PATHS.get(instruction);
    // Checked before the ids are read, so an unknown instruction rejects even when no valid id is
    // available.
    if (kind === undefined) return Promise.reject(new Error('instruction error'));
    const { pid, did } = ids();
    return request('GET', `device/${kind}/manual/${pid}/${did}`);
  }

  static resetFilter(filterId: string | number, cancelToken?: CancelToken): Promise<unknown> {
    const { pid, did } = ids();
    return request(
      'POST',
      `device/filter/reset/product/${pid}/device/${did}/filter/${seg(filterId, 'filter id')}`,
      {
        cancelToken,
      },
    );
  }

  static reportFilterError(body: JsonMap, cancelToken?: CancelToken): Promise<unknown> {
    // The path names no device, so the body has to hold whatever identifies the filter.
    return request('POST', 'device/filter/error', { cancelToken, params: body });
  }

  static getDeviceStatistics(query: JsonMap, opts: { cancelToken?: CancelToken } = {}): Promise<unknown> {
    const d = Device.current();
    // Passing the same device keeps the ids and the protocol test below on one object.
    const { pid, did } = ids(d);
    return request('POST', `device/property/${d.isMqtt ? 'mqtt' : 'format'}/product/${pid}/device/${did}`, {
      params: query,
      cancelToken: opts.cancelToken,
    });
  }

  /**
   * Takes the ids as arguments, so the device asked about need not be the open one.
   */
  static getDeviceShareList(productId: string, deviceId: string): Promise<unknown> {
    return request('GET', `device/sharelist/${seg(productId, 'product id')}/${seg(deviceId, 'device id')}`);
  }

  static deleteDeviceShare(productId: string, deviceId: string, userId: string): Promise<unknown> {
    return request(
      'POST',
      `device/deleteshare/${seg(productId, 'product id')}/${seg(deviceId, 'device id')}/${seg(userId, 'user id')}`,
    );
  }

  static getShareDevices(): Promise<unknown> {
    return request('GET', 'device/sharedevices');
  }

  static setDeviceTimeZone(timeZone: TimeZoneBody): Promise<unknown> {
    const { pid, did } = ids();
    // The two fields are copied by name, so other properties on the argument are not sent.
    return request('POST', `tool/timezone/product/${pid}/device/${did}`, {
      params: { timezone: timeZone.timezone, name: timeZone.name },
    });
  }

  static getTimeZoneList(): Promise<unknown> {
    return request('GET', '/tool/timezone/list');
  }

  // Async, so that a refused name fails the promise the rename waits on instead of throwing at the call.
  static async setDeviceName(name: string): Promise<unknown> {
    const { pid, did } = ids();
    // The name is part of the path, so it is encoded: "Living room/2?" becomes
    // "Living%20room%2F2%3F".
    return request('POST', `device/rename/product/${pid}/device/${did}/${seg(name, 'device name')}`);
  }

  static deleteDevice(): Promise<unknown> {
    const { pid, did } = ids();
    return request('POST', `device/delete/product/${pid}/device/${did}`, {
      queryParameters: { type: User.current().userType },
    });
  }

  static getHistory(range: HistoryType): Promise<unknown> {
    const d = Device.current();
    const { pid, did } = ids(d);
    return request('GET', `/device/newdevice/history/product/${pid}/device/${did}`, {
      queryParameters: { data_type: range, product_type: d.deviceType ?? '' },
    });
  }

  static getProductList(cancelToken?: CancelToken): Promise<unknown> {
    return request('GET', 'product/support/list', { cancelToken });
  }
}
