import { defineTexts } from '../../../flqx/l10n/package-texts';
import { defineTextClass, type TextMembers } from '../../../flqx/l10n/text-class';
import { bellowsTexts } from './bellows-texts';

/** This package's catalogs and lookup, registered with the message router when this module loads. */
export const bellowsL10n = defineTexts('bellow', bellowsTexts);

/** The fan-coil unit's texts: `S.current.p1009_turn_on`, `S.of(this).p1009_level_fmt('A')`. */
export const S = defineTextClass(bellowsL10n, bellowsTexts);
export type S = TextMembers<typeof bellowsTexts>;
