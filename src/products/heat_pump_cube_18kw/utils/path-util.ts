/*
 * Registers the package's images as the module loads, then builds image paths under that same
 * package name.
 */
import { registerHeatPumpImages } from '../../../device/heat_pump/hp-assets';
import { heatPumpImage } from '../../../device/heat_pump/hp-image-path';

const PACKAGE = 'heat_pump_cube_18kw';

registerHeatPumpImages(PACKAGE);

/** `HeatPumpPath.image`: the package's image paths ("packages/heat_pump_cube_18kw/assets/images/…"). */
export const HeatPumpPath = {
  image: (name: string, suffix = '.png'): string => heatPumpImage(PACKAGE, name, suffix),
};
