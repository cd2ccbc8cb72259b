import type { Gen1PackageBase } from '../../device/heat_pump/gen1/gen1-base-page';
import { hpCubeL10n } from './l10n/s';
import { hpCubeProps } from './model/hpcube-props';
import { HpCubeRoutes } from './routes-paths';

/** The heat pump cube as the first-generation template's configuration. */
export const hpCubeConfig: Gen1PackageBase = {
  pkg: 'heat_pump_cube',
  code: 'p1021',
  texts: hpCubeL10n,
  props: hpCubeProps,
  routes: HpCubeRoutes,
};
