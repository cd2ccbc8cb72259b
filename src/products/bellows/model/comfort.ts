import { comfortPhrase, HumidityLevel, TempLevel } from '../../../device/fan_coil/comfort-bands';
import { isWinter } from '../../../device/fan_coil/season';
import { S } from '../l10n/s';
import { bellowsFamily } from './family';

export { HumidityLevel, TempLevel };

/** Seasonal bands: in winter cold below 20 °C and warm above 24 °C; otherwise chilly below 23, hot above 26. */
export function getTempLevel(t: number | undefined): TempLevel | undefined {
  if (t === undefined) return undefined;
  if (isWinter()) return t < 20 ? TempLevel.cold : t <= 24 ? TempLevel.comfortable : TempLevel.warm;
  return t < 23 ? TempLevel.chilly : t <= 26 ? TempLevel.comfortable : TempLevel.hot;
}

export function getHumidityLevel(h: number | undefined): HumidityLevel | undefined {
  if (h === undefined) return undefined;
  const dryBelow = isWinter() ? 30 : 25;
  return h < dryBelow ? HumidityLevel.dry : h <= 60 ? HumidityLevel.comfortable : HumidityLevel.damp;
}

/** "Indoor" followed by the phrase, for the header dial. */
export function getComfortDescription(temperature: number | undefined, humidity: number | undefined): string {
  const phrase = comfortPhrase(bellowsFamily, getTempLevel(temperature), getHumidityLevel(humidity), '');
  return S.current.p1009_indoor(phrase);
}
