/*
 * Turns a bare picture name, without folder or extension, into its asset path.
 */
import { ZNPath } from '../../../flqx/model/path';

/** The package's pictures: "packages/dehumidifier/assets/images/<name>.png". */
export const DeHumidifierPath = {
  image: (name: string): string => new ZNPath('dehumidifier', 'assets/images', name, '.png').toString(),
};
