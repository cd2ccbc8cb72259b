/*
 * Pairs the softener's typed status with its device information, either of which may still be
 * missing. The pair can be passed on as the shared DeviceData or written as JSON.
 */
import { DeviceData } from '../../../common/model/device-data';
import type { JsonMap } from '../../../common/model/json-read';
import type { DeviceInfoTz } from '../../../device/model/device-info-tz';
import type { WaterSofterStatus } from './water-softer-status';

/** The softener page's last status and last device information. */
export class SofterData {
  constructor(
    public waterSofterStatus?: WaterSofterStatus,
    public waterSofter?: DeviceInfoTz,
  ) {}

  toDeviceData(): DeviceData<WaterSofterStatus, DeviceInfoTz> {
    return new DeviceData(this.waterSofterStatus, this.waterSofter);
  }

  /**
   * A missing half is left out, so an object with neither gives an empty map.
   */
  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.waterSofterStatus) out['water_softer_status'] = this.waterSofterStatus.toJson();
    if (this.waterSofter) out['water_softer'] = this.waterSofter.toJson();
    return out;
  }
}
