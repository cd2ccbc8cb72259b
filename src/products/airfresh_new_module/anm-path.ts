/*
 * Turns a bare picture name into the full path that serves as its key.
 */
import { ZNPath } from '../../flqx/model/path';

/** The package's pictures: "packages/airfresh_new_module/assets/images/<name>.png". */
export const AnmPath = {
  image: (name: string): string =>
    new ZNPath('airfresh_new_module', 'assets/images', name, '.png').toString(),
};
