import { ZNPath } from '../../../flqx/model/path';

export const StationPath = {
  /** The asset path of a station picture: "packages/power_station/assets/images/<name>.png". */
  image: (name: string): ZNPath => new ZNPath('power_station', 'assets/images', name, '.png'),
};
