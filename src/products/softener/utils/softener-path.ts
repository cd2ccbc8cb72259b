/*
 * Turns a picture's bare name into its package asset path; callers leave out folder and extension.
 */
import { ZNPath } from '../../../flqx/model/path';

/** The package's pictures: "packages/softener/assets/images/<name>.png". */
export const SoftenerPath = {
  image: (name: string): string => new ZNPath('softener', 'assets/images', name, '.png').toString(),
};
