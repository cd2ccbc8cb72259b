/*
 * Binds the 18 kW text table to the hp18 name.
 */
import { defineTexts } from '../../../flqx/l10n/package-texts';
import { hp18Texts } from './hp18-texts';

export const hp18L10n = defineTexts('hp18', hp18Texts);
