import type { CancelToken } from '../../../device/data/cancel';
import { DeviceOtherApi } from '../../../device/data/device-other-api';

/**
 * The monitor plays a sample at a volume. Its call is the product's one device call that does not go
 * through a PropertyController yet (the import rules name this file).
 */
export const DeviceApi = {
  playCheckerVolume: (volume: number, cancelToken?: CancelToken): Promise<unknown> =>
    DeviceOtherApi.playCheckerVolume({ volume }, cancelToken),
};
