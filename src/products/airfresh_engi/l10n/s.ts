/*
 * Binds the unit's text table to the prefix afe and exports S as both value and type under one
 * name.
 */
import { defineTexts } from '../../../flqx/l10n/package-texts';
import { defineTextClass, type TextMembers } from '../../../flqx/l10n/text-class';
import { afeTexts } from './afe-texts';

export const afeL10n = defineTexts('afe', afeTexts);

/** The engineering fresh-air unit's texts: `S.current.power`, `S.of(this).filterStatus`. */
export const S = defineTextClass(afeL10n, afeTexts);
export type S = TextMembers<typeof afeTexts>;
