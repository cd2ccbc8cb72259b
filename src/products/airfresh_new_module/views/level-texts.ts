/*
 * Pairs each shared air level key with this package's text for it. The Record return type makes
 * the compiler reject the table when a key is added without a text.
 */
import type { AirLevelKey } from '../../../device/fresh_air/data-utils';
import type { S } from '../l10n/s';

/** The unit's level texts by the shared level keys. */
export function levelTexts(s: S): Record<AirLevelKey, string> {
  return {
    excellent: s.p1011_excellent,
    good: s.p1011_good,
    light_pollution: s.p1011_light_pollution,
    medium_pollution: s.p1011_medium_pollution,
    heavy_pollution: s.p1011_heavy_pollution,
    serious_pollution: s.p1011_serious_pollution,
    fresh_air: s.p1011_fresh_air,
    air_turbidity: s.p1011_air_turbidity,
    mild_hypoxia: s.p1011_mild_hypoxia,
    severe_hypoxia: s.p1011_severe_hypoxia,
  };
}
