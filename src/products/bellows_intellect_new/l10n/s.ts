import { defineTexts } from '../../../flqx/l10n/package-texts';
import { defineTextClass, type TextMembers } from '../../../flqx/l10n/text-class';
import { binTexts } from './bin-texts';

/** This package's catalogs and lookup, registered with the message router when this module loads. */
export const binL10n = defineTexts('bin', binTexts);

/** The third-generation unit's texts: `S.current.turn_on`. */
export const S = defineTextClass(binL10n, binTexts);
export type S = TextMembers<typeof binTexts>;
