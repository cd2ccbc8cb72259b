import type { JsonMap } from '../../common/model/json-read';
import type { CancelToken } from './cancel';
import { DeviceCommonApi } from './device-common-api';

/**
 * The control writes the water-treatment products share. The device takes some settings under other
 * keys than it reports them ("sound_on" is read back as "audio_on", "set_holiday" as "holiday_state").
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

  /** Vacation mode and its end; 99 in the four time entries means on without an end yet. */
  static setHoliday(on: boolean, month: number, day: number, hour: number, minute: number): Promise<unknown> {
    return WaterCommands.write({
      set_holiday: on ? 1 : 0,
      holiday_month: month,
      holiday_day: day,
      holiday_hour: hour,
      holiday_minute: minute,
    });
  }

  static setDisplay(value: number, cancelToken?: CancelToken): Promise<unknown> {
    return WaterCommands.write({ light_mode: value }, cancelToken);
  }

  static setSound(on: boolean): Promise<unknown> {
    return WaterCommands.write({ sound_on: on ? 1 : 0 });
  }
}
