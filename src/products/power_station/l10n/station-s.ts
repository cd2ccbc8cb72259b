import { defineTexts } from '../../../flqx/l10n/package-texts';
import { defineTextClass, type TextMembers } from '../../../flqx/l10n/text-class';
import { stationTexts } from './station-texts';

/** The station's catalogs and lookup, registered with the message router when this module loads. */
export const stationL10n = defineTexts('station', stationTexts);

/**
 * The station's texts, one member per message: `StationS.of(this).p1018_confirm` in a view,
 * `StationS.current.s2p17v0` where there is none, `StationS.current.device_count_fmt(3)`.
 */
export const StationS = defineTextClass(stationL10n, stationTexts);
export type StationS = TextMembers<typeof stationTexts>;
