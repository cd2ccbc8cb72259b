import { fixedComfortPhrase } from '../../../device/fan_coil/comfort-bands';
import { S } from '../l10n/s';
import { biFamily } from './family';

/** "Indoor" followed by the phrase of the fixed bands (humidity first, as the dial passes them). */
export function getComfortDescription(humidity: number, temperature: number): string {
  return S.current.p1022_indoor(fixedComfortPhrase(biFamily, temperature, humidity, ''));
}
