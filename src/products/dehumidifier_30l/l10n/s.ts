import { defineTexts } from '../../../flqx/l10n/package-texts';
import { defineTextClass, type TextMembers } from '../../../flqx/l10n/text-class';
import { dehumidifier30lTexts } from './dehumidifier30l-texts';

/** This package's catalogs and lookup, registered with the message router when this module loads. */
export const dehumidifier30lL10n = defineTexts('deh30', dehumidifier30lTexts);

/** The 30 L dehumidifier's texts: `S.current.p1015_turn_on`, `S.of(this).p1015_percent(55)`. */
export const S = defineTextClass(dehumidifier30lL10n, dehumidifier30lTexts);
export type S = TextMembers<typeof dehumidifier30lTexts>;
