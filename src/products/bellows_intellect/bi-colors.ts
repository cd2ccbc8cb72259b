import { FanCoilColors } from '../../device/fan_coil/fan-coil-colors';

/** The package's colours: the same look as the first generation's. */
export const BiColors = FanCoilColors;
