/*
 * Builds the path strings that serve as keys when the unit's icons are registered.
 */
import { ZNPath } from '../../flqx/model/path';

/** The package's pictures: "packages/airfresh/assets/images/<name>.png". */
export const AirFreshPath = {
  image: (name: string): string => new ZNPath('airfresh', 'assets/images', name, '.png').toString(),
};
