/*
 * Binds the cube's text table to the hpCube name.
 */
import { defineTexts } from '../../../flqx/l10n/package-texts';
import { hpCubeTexts } from './hpcube-texts';

export const hpCubeL10n = defineTexts('hpCube', hpCubeTexts);
