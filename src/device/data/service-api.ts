import { User } from '../../common/model/user-info';
import { isJsonMap, type JsonMap } from '../../common/model/json-read';
import { PartialWriteError, WriteRefusedError } from '../model/partial-write-error';
import { Spec } from '../mqtt/spec';
import type { CancelToken } from './cancel';
import { request } from './http';

/** The inner request of a route-proxy call. */
export interface RouteRequest {
  url: string;
  method: 'GET' | 'POST';
  body?: unknown;
  param?: Record<string, string | number | boolean>;
}

/**
 * Calls through the cloud's route proxy, which answers for an inner request. The user type is
 * what the proxy expects on the wire; the cloud decides access from its own session.
 */
export class ServiceApi {
  static async baseRequest(route: RouteRequest, cancelToken?: CancelToken): Promise<unknown> {
    // Without a user record the call fails through its future, like every other failure, and sends nothing.
    const type = User.current().userType;
    const body: JsonMap = { url: route.url, method: route.method };
    if (route.body !== undefined) body['body'] = route.body;
    else if (route.param !== undefined) body['param'] = route.param;
    return request('POST', 'device/route', { cancelToken, params: body, queryParameters: { type } });
  }

  /** The cloud property write; a reply listing an item whose "code" is not 0 fails. */
  static async setProperties(write: JsonMap, cancelToken?: CancelToken): Promise<unknown> {
    let r = await ServiceApi.baseRequest(
      { url: 'device/setProperties', method: 'POST', body: write },
      cancelToken,
    );
    if (isJsonMap(r)) r = r['data'];
    if (Array.isArray(r) && r.some((e) => !isJsonMap(e) || e['code'] !== 0)) {
      const failure = new WriteRefusedError('setProperties fail');
      // Items the device took beside a refused one: the caller writes them back so no value is left half new.
      const taken = r
        .filter((e) => isJsonMap(e) && e['code'] === 0)
        .flatMap((e) => {
          try {
            return [Spec.fromJson(e)];
          } catch {
            return [];
          }
        });
      throw taken.length > 0 ? new PartialWriteError(taken, failure) : failure;
    }
    return r;
  }

  static getUserRoleForApp(keys: string[], cancelToken?: CancelToken): Promise<unknown> {
    return ServiceApi.baseRequest({ url: 'menu/userRoleForApp', method: 'POST', body: keys }, cancelToken);
  }

  static getDeviceFaultList(query: JsonMap, cancelToken?: CancelToken): Promise<unknown> {
    return ServiceApi.baseRequest(
      { url: 'station/device/faultList', method: 'POST', body: query },
      cancelToken,
    );
  }

  static getStationFaultList(query: JsonMap, cancelToken?: CancelToken): Promise<unknown> {
    return ServiceApi.baseRequest(
      { url: 'station/user/faultList', method: 'POST', body: query },
      cancelToken,
    );
  }

  static getDeviceDetailFault(id: string | number, cancelToken?: CancelToken): Promise<unknown> {
    return ServiceApi.baseRequest({ url: 'station/faultDetail', method: 'GET', param: { id } }, cancelToken);
  }

  static searchDeviceLog(query: JsonMap, cancelToken?: CancelToken): Promise<unknown> {
    return ServiceApi.baseRequest(
      { url: 'deviceLog/searchDeviceLog', method: 'POST', body: query },
      cancelToken,
    );
  }
}
