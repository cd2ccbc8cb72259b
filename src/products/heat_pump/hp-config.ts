import type { Gen1Config } from '../../device/heat_pump/gen1/gen1-config';
import { hpL10n } from './l10n/s';
import { hpProps } from './model/hp-props';
import { HpRoutes } from './routes-paths';

/** The heat pump as the first-generation template's configuration. */
export const hpConfig: Gen1Config = {
  variant: 'hp',
  pkg: 'heat_pump',
  code: 'p1010',
  texts: hpL10n,
  props: hpProps,
  routes: HpRoutes,
  mode0: { word: 'love_mode', stem: 'love' },
  timerModeDefault: undefined,
  timerAddModeDefault: 0,
};
