import { WaterCommands } from '../../../device/data/water-commands';

/** The RO purifier's control write. */
export class DeviceApi {
  /** 0 saving, 1 effective, 2 smart; read back as "work_mode". */
  static setMode(mode: number): Promise<unknown> {
    return WaterCommands.write({ mode });
  }
}
