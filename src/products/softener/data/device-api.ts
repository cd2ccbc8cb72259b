/*
 * Turns each softener setting into one WaterCommands.write call with the device's field names, and
 * returns that call's promise to the caller.
 */
import type { CancelToken } from '../../../device/data/cancel';
import { WaterCommands } from '../../../device/data/water-commands';

/** The softener's control writes: the family's, and those of its sound, lock, hardness and period. */
export class DeviceApi extends WaterCommands {
  static setVolume(volume: number): Promise<unknown> {
    return WaterCommands.write({ sound_volume: volume });
  }

  static setSoundLang(language: number, cancelToken?: CancelToken): Promise<unknown> {
    return WaterCommands.write({ sound_language: language }, cancelToken);
  }

  /**
   * The lock travels in the field ext3 as a number, 1 for on and 0 for off.
   */
  static setChildLock(on: boolean): Promise<unknown> {
    return WaterCommands.write({ ext3: on ? 1 : 0 });
  }

  static setHardness(hardness: number): Promise<unknown> {
    return WaterCommands.write({ hardness });
  }

  /**
   * Hour and minute go in a single write, so neither is sent without the other.
   */
  static setRegeneratePeriod(hour: number, minute: number): Promise<unknown> {
    return WaterCommands.write({ set_regen_hour: hour, set_regen_minute: minute });
  }
}
