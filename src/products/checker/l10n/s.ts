import { defineTexts } from '../../../flqx/l10n/package-texts';
import { defineTextClass, type TextMembers } from '../../../flqx/l10n/text-class';
import { checkerTexts } from './checker-texts';

/** This package's catalogs and lookup, registered with the message router when this module loads. */
export const checkerL10n = defineTexts('checker', checkerTexts);

/** The air-quality monitor's texts: `S.current.p1006_pm25`, `S.of(this).p1006_today`. */
export const S = defineTextClass(checkerL10n, checkerTexts);
export type S = TextMembers<typeof checkerTexts>;
