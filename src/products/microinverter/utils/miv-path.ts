import { ZNPath } from '../../../flqx/model/path';

export const MivPath = {
  /** The asset path of a microinverter picture: "packages/microinverter/assets/images/<name>.png". */
  image: (name: string): ZNPath => new ZNPath('microinverter', 'assets/images', name, '.png'),
};
