/*
 * Builds the path under which a picture is both registered and looked up.
 */
import { ZNPath } from '../../../flqx/model/path';

/** The package's pictures: "packages/ro_purifier_water/assets/images/<name>.png". */
export const RoPurWaterPath = {
  image: (name: string): string => new ZNPath('ro_purifier_water', 'assets/images', name, '.png').toString(),
};
