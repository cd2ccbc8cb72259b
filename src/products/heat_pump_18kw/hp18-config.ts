import type { Gen1Config } from '../../device/heat_pump/gen1/gen1-config';
import { hp18L10n } from './l10n/s';
import { hp18Props } from './model/hp18-props';
import { Hp18Routes } from './routes-paths';

/** The 18 kW heat pump as the first-generation template's configuration. */
export const hp18Config: Gen1Config = {
  variant: 'hp18',
  pkg: 'heat_pump_18kw',
  code: 'p1020',
  texts: hp18L10n,
  props: hp18Props,
  routes: Hp18Routes,
  mode0: { word: 'routine_mode', stem: 'normal' },
  timerModeDefault: 1,
  timerAddModeDefault: 1,
};
