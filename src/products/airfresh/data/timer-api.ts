import type { CancelToken } from '../../../device/data/cancel';
import { DeviceOtherApi } from '../../../device/data/cloud-api';
import { Timer } from '../model/timer';

/** The unit's rule list, read through the fresh-air control channel (it is written through its link). */
export const DeviceApi = {
  async getDeviceTimerList(cancelToken?: CancelToken): Promise<Timer | undefined> {
    return Timer.fromReply(await DeviceOtherApi.getDeviceTimerList({}, cancelToken));
  },
};
