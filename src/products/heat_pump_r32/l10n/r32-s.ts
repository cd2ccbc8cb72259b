import { defineTexts } from '../../../flqx/l10n/package-texts';
import { defineTextClass, type TextMembers } from '../../../flqx/l10n/text-class';
import { r32Texts } from './r32-texts';

/** This package's catalogs and lookup, registered with the message router when this module loads. */
export const r32L10n = defineTexts('r32', r32Texts);

/** The R32 heat pump's texts: `R32S.current.stop`, `R32S.of(this).fault_count(3)`. */
export const R32S = defineTextClass(r32L10n, r32Texts);
export type R32S = TextMembers<typeof r32Texts>;
