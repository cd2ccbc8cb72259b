import { defineTextClass, type TextMembers } from '../../../flqx/l10n/text-class';
import { stationHomeL10n } from './station-home-s';
import { stationHomeTexts } from './station-home-texts';
import { stationTexts } from './station-texts';

/**
 * The station's catalogs with the pages' texts added to the home's: importing this module (what
 * every page behind the home does) brings them, so the home opens without them.
 */
export const stationL10n = stationHomeL10n.addTexts(stationTexts);

const allTexts = { ...stationHomeTexts, ...stationTexts };

/**
 * The station's texts, one member per message: `StationS.of(this).p1018_confirm` in a view,
 * `StationS.current.s2p17v0` where there is none, `StationS.current.device_count_fmt(3)`.
 */
export const StationS = defineTextClass(stationL10n, allTexts);
export type StationS = TextMembers<typeof allTexts>;
