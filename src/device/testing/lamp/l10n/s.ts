/*
 * Turns the one text table into the class `S` the pages read, with a type `S` of the same keys.
 */
import { defineTexts } from '../../../../flqx/l10n/package-texts';
import { defineTextClass, type TextMembers } from '../../../../flqx/l10n/text-class';
import { lampTexts } from './lamp-texts';

export const lampL10n = defineTexts('lamp', lampTexts);

/** The lamp's texts: `S.current.lamp_power`, `S.of(this).lamp_mode`. */
export const S = defineTextClass(lampL10n, lampTexts);
export type S = TextMembers<typeof lampTexts>;
