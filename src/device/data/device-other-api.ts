/*
 * Builds the cloud requests for the device that is current at the moment of the call. The control
 * calls POST to one shared path and differ only in the body: the first controlBody argument is 2
 * where a value is fetched and 4 where one is sent, the second picks the resource. Filter
 * information and history are plain GETs with paths of their own.
 */
import { Device } from '../../common/model/device';
import type { JsonMap } from '../../common/model/json-read';
import type { CancelToken } from './cancel';
import { controlBody } from './device-common-api';
import { request } from './http';
import { seg } from './path-segment';

const TIMER_RESOURCE = 129;
const VOICE_SAMPLE_RESOURCE = 9009;
const VOICE_VOLUME_RESOURCE = 9010;

/**
 * Read anew for each call, so a change of the current device takes effect on the next one. seg
 * throws on a missing id, and as the callers are not async, that error reaches them directly
 * instead of as a rejected promise.
 */
function newAirPath(): string {
  const d = Device.current();
  return `/control/newair/product/${seg(d.productId, 'product id')}/device/${seg(d.deviceId, 'device id')}`;
}

/** Control-channel calls of the fresh-air and air-quality products, filter information, fresh-air history. */
export class DeviceOtherApi {
  static setNewAirDeviceStatus(status: JsonMap, cancelToken?: CancelToken): Promise<unknown> {
    return request('POST', newAirPath(), {
      cancelToken,
      params: controlBody(4, Device.current().resourceId, status),
    });
  }

  static getDeviceTimerList(data: JsonMap, cancelToken?: CancelToken): Promise<unknown> {
    return request('POST', newAirPath(), { cancelToken, params: controlBody(2, TIMER_RESOURCE, data) });
  }

  static setDeviceTimer(data: JsonMap, cancelToken?: CancelToken): Promise<unknown> {
    return request('POST', newAirPath(), { cancelToken, params: controlBody(4, TIMER_RESOURCE, data) });
  }

  static getCheckerVolume(cancelToken?: CancelToken): Promise<unknown> {
    return request('POST', newAirPath(), { cancelToken, params: controlBody(2, VOICE_VOLUME_RESOURCE, {}) });
  }

  static setCheckerVolume(data: JsonMap): Promise<unknown> {
    return request('POST', newAirPath(), { params: controlBody(4, VOICE_VOLUME_RESOURCE, data) });
  }

  static playCheckerVolume(data: JsonMap, cancelToken?: CancelToken): Promise<unknown> {
    return request('POST', newAirPath(), {
      cancelToken,
      params: controlBody(4, VOICE_SAMPLE_RESOURCE, data),
    });
  }

  static getFilterInfo(filterId: string | number, cancelToken?: CancelToken): Promise<unknown> {
    return request('GET', `tool/filter/${seg(filterId, 'filter id')}`, { cancelToken });
  }

  static getAirFreshHistory(
    devType: string,
    dataType: string,
    start: number,
    cancelToken?: CancelToken,
    opts: { productId?: string; deviceId?: string } = {},
  ): Promise<unknown> {
    const d = Device.current();
    // Only undefined or null falls back to the current device; an empty string in opts is kept and
    // then refused by seg.
    const pid = seg(opts.productId ?? d.productId, 'product id');
    const did = seg(opts.deviceId ?? d.deviceId, 'device id');
    return request('GET', `device/history/product/${pid}/device/${did}`, {
      cancelToken,
      queryParameters: { dev_type: devType, data_type: dataType, start, point: 120 },
    });
  }
}
