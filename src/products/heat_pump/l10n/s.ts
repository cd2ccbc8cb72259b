/*
 * Builds the heat pump's texts from `hpTexts` under the name 'hp'.
 */
import { defineTexts } from '../../../flqx/l10n/package-texts';
import { hpTexts } from './hp-texts';

export const hpL10n = defineTexts('hp', hpTexts);
