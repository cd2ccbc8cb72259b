import { defineTexts } from '../../../flqx/l10n/package-texts';
import { defineTextClass, type TextMembers } from '../../../flqx/l10n/text-class';
import { softenerTexts } from './softener-texts';

/** This package's catalogs and lookup, registered with the message router when this module loads. */
export const softenerL10n = defineTexts('softener', softenerTexts);

/** The water softener's texts: `SoftS.current.salt`, `SoftS.of(this).wash_time_(12)`. */
export const SoftS = defineTextClass(softenerL10n, softenerTexts);
export type SoftS = TextMembers<typeof softenerTexts>;
