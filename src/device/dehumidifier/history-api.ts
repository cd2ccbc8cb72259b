import { DeviceCommonApi } from '../data/device-common-api';

/**
 * The property history of one property ("data_type" is its address joined with "_", as "4_1"), in
 * buckets of `timeSpace` seconds from `start` to `end`; the reply's data carries "point": [{at, value}].
 */
export function getHistory(
  dataType: string,
  start: number,
  end: number,
  timeSpace: number,
): Promise<unknown> {
  return DeviceCommonApi.getDeviceStatistics({
    data_type: dataType,
    start,
    end,
    time_space: timeSpace,
  });
}
