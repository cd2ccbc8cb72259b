import type { HumidityStackLook } from '../../../device/dehumidifier/humidity-stack';
import type { S } from '../l10n/s';

/** The header's texts and sizes: the room temperature as its second reading. */
export function stackLook(s: S): HumidityStackLook {
  return {
    humidityLabel: s.p1015_indoor_humidity,
    secondLabel: `${s.p1015_indoor_temperature}: `,
    foldedTitle: s.p1015_indoor_temperature,
    secondUnit: '℃',
    secondFoldedSize: 40,
    badgeTravel: 0.6,
    secondWeight: 500,
  };
}
