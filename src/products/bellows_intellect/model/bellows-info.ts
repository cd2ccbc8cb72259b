import { FanCoilInfo } from '../../../device/fan_coil/fan-coil-info';

/** The unit's entry in the cloud device data. */
export class BellowsInfo extends FanCoilInfo {}
