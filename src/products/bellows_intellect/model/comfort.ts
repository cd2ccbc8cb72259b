import { fixedComfortPhrase } from '../../../device/fan_coil/comfort-bands';
import { S } from '../l10n/s';
import { biFamily } from './family';

/**
 * "Indoor" followed by the phrase of the fixed bands (humidity first, as the dial passes them); a reading the
 * unit did not give has no word.
 */
export function getComfortDescription(humidity: number | undefined, temperature: number | undefined): string {
  return S.current.p1022_indoor(fixedComfortPhrase(biFamily, temperature, humidity, ''));
}
