/*
 * Turns a bare picture name into the package's full image path.
 */
import { ZNPath } from '../../../flqx/model/path';

/** The package's pictures: "packages/purifier_water/assets/images/<name>.png". */
export const PurWaterPath = {
  image: (name: string): string => new ZNPath('purifier_water', 'assets/images', name, '.png').toString(),
};
