import { defineTexts } from '../../../flqx/l10n/package-texts';
import { defineTextClass, type TextMembers } from '../../../flqx/l10n/text-class';
import { purWaterTexts } from './pur-water-texts';

/** This package's catalogs and lookup, registered with the message router when this module loads. */
export const purWaterL10n = defineTexts('purWater', purWaterTexts);

/** The whole-house purifier's texts: `PwS.current.p1003_life`, `PwS.of(this).p1003_expected_days(3)`. */
export const PwS = defineTextClass(purWaterL10n, purWaterTexts);
export type PwS = TextMembers<typeof purWaterTexts>;
