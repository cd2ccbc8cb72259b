/*
 * Binds the controller's texts to the `hpc` package name for lookup.
 */
import { defineTexts } from '../../../flqx/l10n/package-texts';
import { hpcTexts } from './hpc-texts';

export const hpcL10n = defineTexts('hpc', hpcTexts);
