import type { CancelToken } from '../../../device/data/cancel';
import { WaterCommands } from '../../../device/data/water-commands';

/** The purifier's control writes; every entry of one call goes in one request. */
export class DeviceApi {
  static setFlush(): Promise<unknown> {
    return WaterCommands.setFlush();
  }

  static setHoliday(on: boolean, month: number, day: number, hour: number, minute: number): Promise<unknown> {
    return WaterCommands.setHoliday(on, month, day, hour, minute);
  }

  static setDisplay(value: number, cancelToken?: CancelToken): Promise<unknown> {
    return WaterCommands.setDisplay(value, cancelToken);
  }

  static setSound(on: boolean): Promise<unknown> {
    return WaterCommands.setSound(on);
  }

  static resetFilter(): Promise<unknown> {
    return WaterCommands.write({ reset_filter: 0 });
  }
}
