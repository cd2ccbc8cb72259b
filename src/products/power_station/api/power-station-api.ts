/*
 * Turns station, device, chart, log, price and customer operations into inner requests for
 * ServiceApi.baseRequest. The static methods choose a url and arrange their arguments, and small
 * helpers fix the HTTP method and whether the arguments travel as "param" or "body". Calls with a
 * menu key copy the caller's map or build a new one before adding it, and two calls take the
 * station id from the current device instead of an argument. No state is kept here, and the
 * promise from baseRequest goes straight back, so a rejection reaches the caller.
 */
import { Device } from '../../../common/model/device';
import type { JsonMap } from '../../../common/model/json-read';
import type { CancelToken } from '../../../device/data/cancel';
import { ServiceApi, type RouteRequest } from '../../../device/data/service-api';

/** Menu keys the guarded station calls carry as "key"; the same keys gate the station's entries. */
export const StationKeys = {
  stationEdit: 'station.edit',
  addStation: 'routes.powerStation.operation.addStation',
  stationMove: 'station.move',
  addDevice: 'routes.device.operation.addDevice',
  deviceUnbind: 'device.station.unbind',
  deviceEdit: 'device.station.edit',
  hangDevice: 'device.station.hangDevice',
} as const;

/**
 * Flat values only; a request that needs nested data or lists has to go as a body.
 */
type Param = Record<string, string | number | boolean>;

/** The id of the open station: the device id of the host's current device record. */
function currentStationId(): string {
  // Read at the moment of each call, so a change of device affects the next request. Without a
  // device id the request is still sent, with an empty text as the id.
  return Device.current().deviceId ?? '';
}

/** A copy of the caller's map with the menu key added; the caller's map stays as it was. */
function withKey(given: JsonMap, key: string): JsonMap {
  // The key is written after the spread, so it replaces a "key" the caller may have put in the
  // map. The copy is shallow: nested objects are still shared with the caller.
  return { ...given, key };
}

/**
 * Url, method, then arguments: the tests compare the serialized request, so this order has to stay
 * the same in all three helpers.
 */
function get(url: string, param: Param, cancelToken?: CancelToken): Promise<unknown> {
  return ServiceApi.baseRequest({ url, method: 'GET', param }, cancelToken);
}

/**
 * A POST whose arguments still travel under "param". Switching such a call to a body changes the
 * request even though the values are the same.
 */
function postParam(url: string, param: Param, cancelToken?: CancelToken): Promise<unknown> {
  return ServiceApi.baseRequest({ url, method: 'POST', param }, cancelToken);
}

function postBody(url: string, body: JsonMap, cancelToken?: CancelToken): Promise<unknown> {
  return ServiceApi.baseRequest({ url, method: 'POST', body }, cancelToken);
}

/**
 * The station's cloud functions, each one inner request of the cloud route proxy. Answers come back as the
 * HTTP layer unwraps them (a list under "data"); the pages read them into the station records. The "key" a
 * guarded call carries names the action for the cloud, which checks it against the account's own grants.
 */
export class PowerStationApi {
  static getStationDetail(stationId: string, cancelToken?: CancelToken): Promise<unknown> {
    return get('station/getStationDetail', { stationId }, cancelToken);
  }

  /**
   * The station id goes under "id" here, while getDeviceList sends the same value as "stationId".
   */
  static getStationPrice(cancelToken?: CancelToken): Promise<unknown> {
    return get('station/getStationPrice', { id: currentStationId() }, cancelToken);
  }

  static updateStation(given: JsonMap, cancelToken?: CancelToken): Promise<unknown> {
    return postBody('station/updateStation', withKey(given, StationKeys.stationEdit), cancelToken);
  }

  static createStation(given: JsonMap, cancelToken?: CancelToken): Promise<unknown> {
    return postBody('station/createStation', withKey(given, StationKeys.addStation), cancelToken);
  }

  static getStationErrDetail(stationId: string): Promise<unknown> {
    return get('station/getStationErrDetail', { stationId });
  }

  /**
   * Both ids are plain strings, so the compiler won't notice if they are swapped: the new owner
   * comes first, the station second. The body is built here, so it needs no copy before the key is
   * added.
   */
  static updateStationOwner(
    cancelToken: CancelToken | undefined,
    ownerId: string,
    stationId: string,
  ): Promise<unknown> {
    return postBody(
      'station/updateStationOwner',
      { id: stationId, ownerId, key: StationKeys.stationMove },
      cancelToken,
    );
  }

  static getStationOperatorList(stationId: string): Promise<unknown> {
    return get('station/getStationOperatorList', { stationId });
  }

  /**
   * The map goes on as given, without a menu key. The url's last part differs from the method's
   * name, so a search for one won't find the other.
   */
  static getTrvConfig(given: JsonMap, cancelToken?: CancelToken): Promise<unknown> {
    return postBody('device/getTravoltConfig', given, cancelToken);
  }

  static getDeviceList(cancelToken?: CancelToken): Promise<unknown> {
    return get('device/getDevicesByStation', { stationId: currentStationId() }, cancelToken);
  }

  /**
   * The token comes first and has no default in this signature; a caller without one passes
   * undefined explicitly. Other methods take it last and optional, so check the order when adding
   * a call.
   */
  static createDevice(cancelToken: CancelToken | undefined, given: JsonMap): Promise<unknown> {
    return postBody('device/createDevice', withKey(given, StationKeys.addDevice), cancelToken);
  }

  /** Same url as {@link updateDevice}: the caller's body has "stationId" cleared. */
  static unbindDevice(cancelToken: CancelToken | undefined, given: JsonMap): Promise<unknown> {
    return postBody('device/updateDevice', withKey(given, StationKeys.deviceUnbind), cancelToken);
  }

  /**
   * Only the menu key tells this request from an unbinding one: both post to the same url, and
   * this one carries 'device.station.edit'.
   */
  static updateDevice(cancelToken: CancelToken | undefined, given: JsonMap): Promise<unknown> {
    return postBody('device/updateDevice', withKey(given, StationKeys.deviceEdit), cancelToken);
  }

  static deleteDevice(deviceId: string, cancelToken?: CancelToken): Promise<unknown> {
    return postParam('device/deleteDevice', { deviceId }, cancelToken);
  }

  static preCtCheck(sn: string): Promise<unknown> {
    return get('device/preCtCheck', { sn });
  }

  static ctStart(sn: string): Promise<unknown> {
    return get('device/ctStart', { sn });
  }

  static ctResult(sn: string): Promise<unknown> {
    return get('device/ctResult', { sn });
  }

  /**
   * No key is added, so the caller's own map is handed on and not a copy.
   */
  static getOperationList(given: JsonMap, cancelToken?: CancelToken): Promise<unknown> {
    return postBody('device/getOperationList', given, cancelToken);
  }

  static createSubDevice(given: JsonMap, cancelToken?: CancelToken): Promise<unknown> {
    return postBody('device/createSubDevice', given, cancelToken);
  }

  static updateSubDevice(given: JsonMap, cancelToken?: CancelToken): Promise<unknown> {
    return postBody('device/updateSubDevice', withKey(given, StationKeys.hangDevice), cancelToken);
  }

  static getSubDeviceList(deviceId: string, cancelToken?: CancelToken): Promise<unknown> {
    return postParam('device/getSubDeviceListByDeviceId', { deviceId }, cancelToken);
  }

  static getOperatorList(deviceId: string): Promise<unknown> {
    return postParam('device/getOperatorListByDeviceId', { deviceId });
  }

  static getOperationTypeList(deviceId: string): Promise<unknown> {
    return postParam('device/getOperationTypeList', { deviceId });
  }

  static operateDeviceStatus(
    deviceSn: string,
    type: string | number,
    cancelToken?: CancelToken,
  ): Promise<unknown> {
    // The type is not converted: a number 3 stays a number in the request and a text stays a text.
    return postParam('device/operateDeviceStatus', { deviceSn, type }, cancelToken);
  }

  /** The station id goes first; an entry of `given` under the same key overrides it. */
  static getProfit(given: JsonMap, stationId: string, cancelToken?: CancelToken): Promise<unknown> {
    return postBody('chart/getProfit', { stationId, ...given }, cancelToken);
  }

  static getExtraData(cancelToken: CancelToken | undefined, stationId: string): Promise<unknown> {
    return postParam('chart/getExtraData', { stationId }, cancelToken);
  }

  static getStationData(cancelToken: CancelToken | undefined, stationId: string): Promise<unknown> {
    return postParam('chart/getStationData', { stationId }, cancelToken);
  }

  /**
   * Same merge order as getProfit: { interval: '5m' } for 's1' becomes { stationId: 's1',
   * interval: '5m' }.
   */
  static getRawLog(given: JsonMap, stationId: string, cancelToken?: CancelToken): Promise<unknown> {
    return postBody('chart/getRawLog', { stationId, ...given }, cancelToken);
  }

  static getProductListByType(type: string): Promise<unknown> {
    return get('product/getProductListByType', { type });
  }

  /** The one call with neither param nor body. */
  static getProductList(): Promise<unknown> {
    const route: RouteRequest = { url: 'product/getProductList', method: 'POST' };
    return ServiceApi.baseRequest(route);
  }

  /**
   * The station id travels as "busId" here, placed first so that a "busId" in the given map
   * replaces it.
   */
  static searchLog(given: JsonMap, stationId: string): Promise<unknown> {
    return postBody('log/searchLog', { busId: stationId, ...given });
  }

  static searchEventLog(given: JsonMap): Promise<unknown> {
    // Passes on a shallow copy, so the caller's map itself is not handed to the request layer.
    return postBody('log/searchEventLog', { ...given });
  }

  static getPriceList(cancelToken: CancelToken | undefined, given: JsonMap): Promise<unknown> {
    return postBody('price/getPriceList', given, cancelToken);
  }

  static getPropTree(cancelToken: CancelToken | undefined, productId: string): Promise<unknown> {
    return get('frontend/getPropTree', { productId }, cancelToken);
  }

  static getCustomers(given: JsonMap, cancelToken?: CancelToken): Promise<unknown> {
    return postBody('customer/getAppCustomerList', given, cancelToken);
  }

  /** "nickname" and "username" go only when they are non-empty texts. */
  static getCustomerList(
    cancelToken: CancelToken | undefined,
    nickname: string | null | undefined,
    page: number,
    username: string | null | undefined,
  ): Promise<unknown> {
    // The page size is fixed at 20; callers choose only the page, which is sent as given.
    const body: JsonMap = { page, size: 20 };
    // Null, undefined and an empty text all skip the entry, so no blank filter is sent. With
    // 'nick', page 2 and 'acc' the body is page 2, size 20, nickname 'nick', username 'acc', in
    // that order.
    if (nickname) body['nickname'] = nickname;
    if (username) body['username'] = username;
    return postBody('customer/getCustomerList', body, cancelToken);
  }
}
