import { comfortPhrase, fixedHumidityLevel, fixedTempLevel } from '../../../device/fan_coil/comfort-bands';
import { S } from '../l10n/s';

/** "Indoor" followed by the phrase of the fixed bands (humidity first, as the dial passes them). */
export function getComfortDescription(humidity: number, temperature: number): string {
  const s = S.current;
  const words = {
    comfortable: s.p1022_comfortable,
    cold: s.p1022_cold,
    chilly: s.p1022_chilly,
    warm: s.p1022_warm,
    hot: s.p1022_hot,
    dry: s.p1022_dry,
    damp: s.p1022_damp,
  };
  return s.p1022_indoor(comfortPhrase(fixedTempLevel(temperature), fixedHumidityLevel(humidity), words, ''));
}
