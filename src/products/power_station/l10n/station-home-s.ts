import { defineTexts } from '../../../flqx/l10n/package-texts';
import { defineTextClass, type TextMembers } from '../../../flqx/l10n/text-class';
import { stationHomeTexts } from './station-home-texts';

/**
 * The station's catalogs and lookup, registered with the message router when this module loads:
 * the home's texts first, the pages' when the first of them loads (`station-s.ts`).
 */
export const stationHomeL10n = defineTexts('station', stationHomeTexts);

/**
 * The texts of the station's home, its widgets and its route tables: what the chunk the home
 * opens with uses, typed so that it can ask for nothing else (`StationS` has the pages' texts).
 */
export const StationHomeS = defineTextClass(stationHomeL10n, stationHomeTexts);
export type StationHomeS = TextMembers<typeof stationHomeTexts>;
