import { defineTexts } from '../../../flqx/l10n/package-texts';
import { defineTextClass, type TextMembers } from '../../../flqx/l10n/text-class';
import { purifierAirTexts } from './purifier-air-texts';

/** This package's catalogs and lookup, registered with the message router when this module loads. */
export const purifierAirL10n = defineTexts('purAir', purifierAirTexts);

/** The air purifier's texts: `S.current.p1014_turn_on`, `S.of(this).p1014_filter_tip(days)`. */
export const S = defineTextClass(purifierAirL10n, purifierAirTexts);
export type S = TextMembers<typeof purifierAirTexts>;
