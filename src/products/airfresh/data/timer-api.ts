import type { CancelToken } from '../../../device/data/cancel';
import { DeviceOtherApi } from '../../../device/data/device-other-api';
import { Timer, type Rules } from '../model/timer';

/**
 * The unit's rule list through the fresh-air control channel. Its write is the product's one write that
 * does not go through a PropertyController yet (the import rules name this file).
 */
export const DeviceApi = {
  async getDeviceTimerList(cancelToken?: CancelToken): Promise<Timer | undefined> {
    return Timer.fromReply(await DeviceOtherApi.getDeviceTimerList({}, cancelToken));
  },

  async setDeviceTimer(rules: readonly Rules[], size: number, cancelToken?: CancelToken): Promise<void> {
    await DeviceOtherApi.setDeviceTimer(Timer.writeBody(rules, size), cancelToken);
  },
};
