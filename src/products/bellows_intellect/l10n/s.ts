import { defineTexts } from '../../../flqx/l10n/package-texts';
import { defineTextClass, type TextMembers } from '../../../flqx/l10n/text-class';
import { biTexts } from './bi-texts';

/** This package's catalogs and lookup, registered with the message router when this module loads. */
export const biL10n = defineTexts('bi', biTexts);

/** The second-generation unit's texts: `S.current.p1022_turn_on`. */
export const S = defineTextClass(biL10n, biTexts);
export type S = TextMembers<typeof biTexts>;
