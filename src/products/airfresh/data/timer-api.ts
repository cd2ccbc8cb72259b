import type { CancelToken } from '../../../device/data/cancel';
import { DeviceOtherApi } from '../../../device/data/device-other-api';
import { Timer, type Rules } from '../model/timer';

/** The unit's rule list through the fresh-air control channel. */
export const DeviceApi = {
  async getDeviceTimerList(cancelToken?: CancelToken): Promise<Timer | undefined> {
    return Timer.fromReply(await DeviceOtherApi.getDeviceTimerList({}, cancelToken));
  },

  async setDeviceTimer(rules: readonly Rules[], size: number, cancelToken?: CancelToken): Promise<void> {
    await DeviceOtherApi.setDeviceTimer(Timer.writeBody(rules, size), cancelToken);
  },
};
