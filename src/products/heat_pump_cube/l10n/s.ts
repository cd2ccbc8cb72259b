import { defineTexts } from '../../../flqx/l10n/package-texts';
import { defineTextClass, type TextMembers } from '../../../flqx/l10n/text-class';
import { hpCubeTexts } from './hpcube-texts';

export const hpCubeL10n = defineTexts('hpCube', hpCubeTexts);

/** The heat pump cube's texts: `S.current.p1021_turn_on`. */
export const S = defineTextClass(hpCubeL10n, hpCubeTexts);
export type S = TextMembers<typeof hpCubeTexts>;
