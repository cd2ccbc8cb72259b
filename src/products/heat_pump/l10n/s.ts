import { defineTexts } from '../../../flqx/l10n/package-texts';
import { defineTextClass, type TextMembers } from '../../../flqx/l10n/text-class';
import { hpTexts } from './hp-texts';

export const hpL10n = defineTexts('hp', hpTexts);

/** The heat pump's texts: `S.current.p1010_turn_on`. */
export const S = defineTextClass(hpL10n, hpTexts);
export type S = TextMembers<typeof hpTexts>;
