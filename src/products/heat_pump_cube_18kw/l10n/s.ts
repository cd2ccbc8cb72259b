import { defineTexts } from '../../../flqx/l10n/package-texts';
import { defineTextClass, type TextMembers } from '../../../flqx/l10n/text-class';
import { cube18Texts } from './cube18-texts';

/** This package's catalogs and lookup, registered with the message router when this module loads. */
export const cube18L10n = defineTexts('hpCube18', cube18Texts);

/** The cube 18 kW heat pump's texts: `S.current.p1023_time`, `S.of(this).confirm_tip(text)`. */
export const S = defineTextClass(cube18L10n, cube18Texts);
export type S = TextMembers<typeof cube18Texts>;
