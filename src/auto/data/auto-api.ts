import type { JsonMap } from '../../common/model/json-read';
import type { CancelToken } from '../../device/data/cancel';
import { request } from '../../device/data/http';
import { seg } from '../../device/data/path-segment';
import { DeviceConfigList } from '../model/device-config';
import { DeviceSupportList } from '../model/device-support';
import { parseJsonKeepingNumberText } from '../model/number-text-json';
import { SceneList } from '../model/scene';

/** Whether an identifier may become one segment of a cloud path. */
export function isSafeId(value: string | undefined): value is string {
  return value !== undefined && value !== '' && value !== '.' && value !== '..' && !value.includes('/');
}

/**
 * One identifier taken from outside into a cloud path. It is percent-encoded, and an empty, "." or ".."
 * segment, or one holding "/", is refused outright rather than sent somewhere else.
 */
export function autoSeg(value: string | undefined, what: string): string {
  if (!isSafeId(value)) throw new Error(`${what} is not a valid identifier`);
  return seg(value, what);
}

/** The cloud's automation calls. None retries or shows a message: the pages decide. */
export class AutoApi {
  static async getSceneList(cancelToken?: CancelToken): Promise<SceneList> {
    return SceneList.fromJson(await request('GET', 'auto/policy/get/list/scene', { cancelToken }));
  }

  static addScene(body: JsonMap, cancelToken?: CancelToken): Promise<unknown> {
    return request('POST', 'auto/policy/add/scene', { cancelToken, params: body });
  }

  /** Stores an edited scene (the whole scene). */
  static setSceneOrder(sceneId: string, body: JsonMap, cancelToken?: CancelToken): Promise<unknown> {
    return request('POST', `auto/policy/modify/scene/${autoSeg(sceneId, 'scene id')}`, {
      cancelToken,
      params: body,
    });
  }

  /** Stores the order of the scenes. */
  static getSortSceneList(body: { scene_ids: string[] }, cancelToken?: CancelToken): Promise<unknown> {
    return request('POST', 'auto/policy/sort/scene', { cancelToken, params: body });
  }

  static deleteScene(body: { scene_ids: string[] }, cancelToken?: CancelToken): Promise<unknown> {
    return request('POST', 'auto/policy/delete/scenes', { cancelToken, params: body });
  }

  static async getProductProps(
    productId: string | undefined,
    cancelToken?: CancelToken,
  ): Promise<DeviceConfigList> {
    const path = `auto/config/property/name/get/product/${autoSeg(productId, 'product id')}`;
    // Decoded with the number texts kept: a range written 16.0 is a real range.
    const data = await request('GET', path, { cancelToken, decode: parseJsonKeepingNumberText });
    return DeviceConfigList.fromJson(data);
  }

  static async getSupportDevices(cancelToken?: CancelToken): Promise<DeviceSupportList> {
    return DeviceSupportList.fromJson(await request('GET', 'device/support/auto/list', { cancelToken }));
  }

  /** The answer's data: "cities", section key to city names. */
  static getCitiesList(cancelToken?: CancelToken): Promise<unknown> {
    return request('GET', 'tool/cities', { cancelToken });
  }
}
