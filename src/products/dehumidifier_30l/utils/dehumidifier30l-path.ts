/*
 * Turns a bare picture name into its asset path, adding the .png itself.
 */
import { ZNPath } from '../../../flqx/model/path';

/** The package's pictures: "packages/dehumidifier_30l/assets/images/<name>.png". */
export const DeHumidifierPath = {
  image: (name: string): string => new ZNPath('dehumidifier_30l', 'assets/images', name, '.png').toString(),
};
