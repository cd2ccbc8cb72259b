import type { CancelToken } from '../data/cancel';
import { DeviceCommonApi } from '../data/cloud-api';

/**
 * The property history of one property ("data_type" is its address joined with "_", as "4_1"), in
 * buckets of `timeSpace` seconds from `start` to `end`; the reply's data carries "point": [{at, value}].
 * The page's cancel token abandons it when the page goes.
 */
export function getHistory(
  dataType: string,
  start: number,
  end: number,
  timeSpace: number,
  cancelToken: CancelToken,
): Promise<unknown> {
  return DeviceCommonApi.getDeviceStatistics(
    { data_type: dataType, start, end, time_space: timeSpace },
    { cancelToken },
  );
}
