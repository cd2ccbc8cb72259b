import type { HumidityBands } from '../../../device/dehumidifier/humidity-util';
import type { HumidityStackLook } from '../../../device/dehumidifier/humidity-stack';
import type { S } from '../l10n/s';

/** Up to 40 % is dry, up to 70 % comfortable; an unknown humidity reads as damp. */
export const HUMIDITY_BANDS: HumidityBands = { dry: 40, damp: 70, unknown: 2 };

/**
 * The header's texts and sizes: the dehumidifying amount as its second reading, and the bottles line
 * (none while the amount is unknown).
 */
export function stackLook(s: S, bottles: number | undefined): HumidityStackLook {
  return {
    humidityLabel: s.p1008_indoor_humidity,
    secondLabel: s.p1008_current_dehumidify_title_,
    foldedTitle: s.p1008_current_dehumidify_title,
    secondUnit: 'L/H',
    secondFoldedSize: 38,
    badgeTravel: 0.59,
    note: bottles === undefined ? undefined : s.p1008_dehumidify_analog(bottles),
    secondWeight: 400,
  };
}
