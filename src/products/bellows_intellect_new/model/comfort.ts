import { comfortPhrase, fixedHumidityLevel, fixedTempLevel } from '../../../device/fan_coil/comfort-bands';
import { S } from '../l10n/s';

/** The header's comfort text: the temperature word over the humidity word, or comfortable, or "--". */
export function getComfortDescription(temperature: number | undefined, humidity: number | undefined): string {
  const s = S.current;
  const words = {
    comfortable: s.comfortable,
    cold: s.cold,
    chilly: s.chilly,
    warm: s.warm,
    hot: s.hot,
    dry: s.dry,
    damp: s.damp,
  };
  return comfortPhrase(fixedTempLevel(temperature), fixedHumidityLevel(humidity), words, '\n');
}
