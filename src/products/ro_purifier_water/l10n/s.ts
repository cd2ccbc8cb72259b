import { defineTexts } from '../../../flqx/l10n/package-texts';
import { defineTextClass, type TextMembers } from '../../../flqx/l10n/text-class';
import { roWaterTexts } from './ro-water-texts';

/** This package's catalogs and lookup, registered with the message router when this module loads. */
export const roWaterL10n = defineTexts('roWater', roWaterTexts);

/** The reverse-osmosis purifier's texts: `S.current.p1007_ro_filter`. */
export const S = defineTextClass(roWaterL10n, roWaterTexts);
export type S = TextMembers<typeof roWaterTexts>;
