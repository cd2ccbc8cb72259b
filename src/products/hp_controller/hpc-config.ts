import type { Gen1Config } from '../../device/heat_pump/gen1/gen1-config';
import { hpcL10n } from './l10n/s';
import { hpcProps } from './model/hpc-props';
import { HpcRoutes } from './routes-paths';

/** The heat-pump controller as the first-generation template's configuration. */
export const hpcConfig: Gen1Config = {
  variant: 'hpc',
  pkg: 'hp_controller',
  code: 'p1016',
  texts: hpcL10n,
  props: hpcProps,
  routes: HpcRoutes,
  mode0: { word: 'love_mode', stem: 'love' },
  timerModeDefault: undefined,
  timerAddModeDefault: 1,
};
