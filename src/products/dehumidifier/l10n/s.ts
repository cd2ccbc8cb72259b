import { defineTexts } from '../../../flqx/l10n/package-texts';
import { defineTextClass, type TextMembers } from '../../../flqx/l10n/text-class';
import { dehumidifierTexts } from './dehumidifier-texts';

/** This package's catalogs and lookup, registered with the message router when this module loads. */
export const dehumidifierL10n = defineTexts('deh', dehumidifierTexts);

/** The dehumidifier's texts: `S.current.p1008_turn_on`, `S.of(this).p1008_percent(60)`. */
export const S = defineTextClass(dehumidifierL10n, dehumidifierTexts);
export type S = TextMembers<typeof dehumidifierTexts>;
