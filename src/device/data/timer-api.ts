/*
 * Reads and changes the schedule policies of the current device through plain cloud requests. All
 * calls but the one that adds a policy name the device in the path.
 */
import { Device } from '../../common/model/device';
import type { JsonMap } from '../../common/model/json-read';
import type { CancelToken } from './cancel';
import { request } from './http';
import { seg } from './path-segment';

/**
 * A function, not a constant, so the id is looked up on each call. A missing id throws before any
 * request is made.
 */
const did = () => seg(Device.current().deviceId, 'device id');

/** Cloud schedule policies of a device. */
export class TimerApi {
  static getBellowTimeList(opts: { cancelToken?: CancelToken } = {}): Promise<unknown> {
    return request('GET', `auto/timer/policy/get/list/device/${did()}`, { cancelToken: opts.cancelToken });
  }

  /**
   * No device id is put in the path here; the policy map is sent just as the caller built it.
   */
  static addBellowTime(policy: JsonMap, cancelToken?: CancelToken): Promise<unknown> {
    return request('POST', 'auto/policy/addAuto', { cancelToken, params: policy });
  }

  static modifyBellowTime(policy: JsonMap, cancelToken?: CancelToken): Promise<unknown> {
    return request('POST', `auto/policy/modifyAuto/device/${did()}`, { cancelToken, params: policy });
  }

  /**
   * The flag travels as the last path segment and the request has no body.
   */
  static modifyBellowTimeEnable(enable: boolean, cancelToken?: CancelToken): Promise<unknown> {
    return request('POST', `auto/policy/modifyAuto/device/${did()}/enable/${enable ? 'true' : 'false'}`, {
      cancelToken,
    });
  }

  static deleteBellowTime(policy: JsonMap, cancelToken?: CancelToken): Promise<unknown> {
    return request('POST', `auto/timer/policy/delete/device/${did()}`, { cancelToken, params: policy });
  }
}
