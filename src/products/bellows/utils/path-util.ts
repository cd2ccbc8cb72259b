import { bellowsImage } from '../../../device/fan_coil/fan-coil-images';

/** The package's image paths ("packages/bellows/assets/images/<name>.png"). */
export const BellowsPath = {
  image: bellowsImage,
};
