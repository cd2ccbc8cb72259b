/*
 * Builds the heater's text access from the single table fanchTexts, which supplies both the S
 * class used at run time and the S type.
 */
import { defineTexts } from '../../../flqx/l10n/package-texts';
import { defineTextClass, type TextMembers } from '../../../flqx/l10n/text-class';
import { fanchTexts } from './fanch-texts';

export const fanchL10n = defineTexts('fanch', fanchTexts);

/** The fan heater's texts: `S.current.p1013_turn_on`. */
export const S = defineTextClass(fanchL10n, fanchTexts);
export type S = TextMembers<typeof fanchTexts>;
