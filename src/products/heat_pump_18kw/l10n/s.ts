import { defineTexts } from '../../../flqx/l10n/package-texts';
import { defineTextClass, type TextMembers } from '../../../flqx/l10n/text-class';
import { hp18Texts } from './hp18-texts';

export const hp18L10n = defineTexts('hp18', hp18Texts);

/** The 18 kW heat pump's texts: `S.current.p1020_turn_on`. */
export const S = defineTextClass(hp18L10n, hp18Texts);
export type S = TextMembers<typeof hp18Texts>;
