import type { JsonMap } from '../../common/model/json-read';
import type { CancelToken } from '../data/cancel';
import { DeviceCommonApi } from '../data/device-common-api';

/**
 * The control writes of the water-treatment products that are actions rather than settings (the settings
 * go through the property model, see water-props.ts).
 */
export class WaterCommands {
  /** One control write of integer entries after the "source" entry. */
  static write(entries: Record<string, number>, cancelToken?: CancelToken): Promise<unknown> {
    const data: JsonMap = { ...DeviceCommonApi.getBaseStatusMap(), ...entries };
    return DeviceCommonApi.setDeviceStatus(data, { cancelToken });
  }

  /** Flush (purifier) or regenerate (softener) now. */
  static setFlush(): Promise<unknown> {
    return WaterCommands.write({ regenerate: 1 });
  }
}
