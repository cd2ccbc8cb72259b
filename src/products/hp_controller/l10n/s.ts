import { defineTexts } from '../../../flqx/l10n/package-texts';
import { defineTextClass, type TextMembers } from '../../../flqx/l10n/text-class';
import { hpcTexts } from './hpc-texts';

export const hpcL10n = defineTexts('hpc', hpcTexts);

/** The heat-pump controller's texts: `S.current.p1016_turn_on`. */
export const S = defineTextClass(hpcL10n, hpcTexts);
export type S = TextMembers<typeof hpcTexts>;
