/*
 * Registers the unit's text table under its package name and derives the typed accessor `S` from
 * it.
 */
import { defineTexts } from '../../../flqx/l10n/package-texts';
import { defineTextClass, type TextMembers } from '../../../flqx/l10n/text-class';
import { airfreshTexts } from './airfresh-texts';

export const airfreshL10n = defineTexts('airfresh', airfreshTexts);

/** The fresh-air unit's texts: `S.current.toast_set_power`, `S.of(this).ptc`. */
export const S = defineTextClass(airfreshL10n, airfreshTexts);
/**
 * Shares its name with the value, so one import serves both.
 */
export type S = TextMembers<typeof airfreshTexts>;
