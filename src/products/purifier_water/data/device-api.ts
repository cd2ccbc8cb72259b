import { WaterCommands } from '../../../device/water/water-commands';

/** The purifier's control writes: the family's, and the filter reset. */
export class DeviceApi extends WaterCommands {
  static resetFilter(): Promise<unknown> {
    return WaterCommands.write({ reset_filter: 0 });
  }
}
