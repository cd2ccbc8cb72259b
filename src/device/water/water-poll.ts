import { isJsonMap, type JsonMap } from '../../common/model/json-read';
import type { CancelToken } from '../data/cancel';
import { DeviceCommonApi } from '../data/cloud-api';

const REPLIES = 'replies';

/**
 * The poll of the water purifier and softener: the device-information read and the control read at
 * once, joined. A failed control read counts as an empty reply; a failed information read fails the
 * poll. The two replies travel in one map so the home-page base hands them to the page together.
 */
export const WaterPoll = {
  async read(cancelToken?: CancelToken): Promise<JsonMap> {
    const [info, control] = await Promise.all([
      DeviceCommonApi.getDeviceData({ cancelToken }),
      DeviceCommonApi.getDeviceDataIM().catch((): JsonMap => ({})),
    ]);
    return { [REPLIES]: [info, control] };
  },

  /** The replies of a joined poll in their order (information first); other maps are one reply. */
  replies(data: JsonMap): JsonMap[] {
    const list = data[REPLIES];
    const all = Array.isArray(list) ? (list as unknown[]) : [data];
    return all.filter(isJsonMap);
  },
};
