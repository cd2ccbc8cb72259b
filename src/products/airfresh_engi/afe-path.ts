/*
 * Builds the picture paths under which icons are registered and later looked up.
 */
import { ZNPath } from '../../flqx/model/path';

/** The package's pictures: "packages/airfresh_engineering/assets/images/<name>.png". */
export const AirFreshEngPath = {
  image: (name: string): string =>
    new ZNPath('airfresh_engineering', 'assets/images', name, '.png').toString(),
};
