import { defineTexts } from '../../../flqx/l10n/package-texts';
import { defineTextClass, type TextMembers } from '../../../flqx/l10n/text-class';
import { airDiscTexts } from './air-disc-texts';

/** This package's catalogs and lookup, registered with the message router when this module loads. */
export const airDiscL10n = defineTexts('airDisc', airDiscTexts);

/** The air diffuser's texts: `S.current.smart`, `S.of(this).fault(2)`. */
export const S = defineTextClass(airDiscL10n, airDiscTexts);
export type S = TextMembers<typeof airDiscTexts>;
