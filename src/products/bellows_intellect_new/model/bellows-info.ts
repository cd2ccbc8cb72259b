import { FanCoilInfo } from '../../../device/fan_coil/fan-coil-info';

/** The unit's entry in the cloud device data; this generation reports no floor-cooling flag. */
export class BellowsInfo extends FanCoilInfo {
  protected override get hasFloorColdEnable(): boolean {
    return false;
  }
}
