/*
 * Derives the text class S from the anmTexts table.
 */
import { defineTexts } from '../../../flqx/l10n/package-texts';
import { defineTextClass, type TextMembers } from '../../../flqx/l10n/text-class';
import { anmTexts } from './anm-texts';

export const anmL10n = defineTexts('anm', anmTexts);

/** The new-module unit's texts: `S.current.p1011_toast_set_power`, `S.of(this).p1011_ptc`. */
export const S = defineTextClass(anmL10n, anmTexts);
/**
 * Shares the class's name, so one import gives both value and type.
 */
export type S = TextMembers<typeof anmTexts>;
