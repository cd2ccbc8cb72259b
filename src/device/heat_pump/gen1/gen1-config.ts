import type { PackageTexts } from '../../../flqx/l10n/package-texts';
import type { PropTable } from '../../page-model/prop';
import type { Gen1Variant } from './gen1-rules';

/** The route paths a first-generation package's pages open. */
export interface Gen1Routes {
  home: string;
  setting: string;
  timer: string;
  timerAdd: string;
}

/**
 * One of the three first-generation packages with timers: what the one template needs to be that
 * package. The package folder holds this record, its table, its texts and its routes.
 */
export interface Gen1Config {
  variant: Gen1Variant;
  /** The package's name: its pictures lie under "packages/<pkg>/assets/images". */
  pkg: string;
  /** The product code its text keys start with ("p1010"). */
  code: string;
  texts: PackageTexts<string>;
  props: PropTable;
  routes: Gen1Routes;
  /** The text and picture of work mode 0: comfort, or the 18 kW's normal mode. */
  mode0: { word: 'love_mode' | 'routine_mode'; stem: 'love' | 'normal' };
  /** The timer list's running mode when the route gives none. */
  timerModeDefault: number | undefined;
  /** The timer editor's running mode when the route gives none. */
  timerAddModeDefault: number;
}

/** A package's text of a template word ("turn_on" is "hp/p1010_turn_on" in the heat pump). */
export function gen1Text(config: Pick<Gen1Config, 'texts' | 'code'>, word: string): string {
  return config.texts.text(`${config.code}_${word}`);
}
