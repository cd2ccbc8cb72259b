import { FanCoilColors } from '../../device/fan_coil/fan-coil-colors';

/** The package's colours: the family's first-generation look. */
export const BellowsColors = FanCoilColors;
