import { fanCoilText, type ComfortWordKey, type FanCoilPackage } from './fan-coil-package';

/** Comfort levels of the room climate, coldest and driest first. */
export enum TempLevel {
  cold = 'cold',
  chilly = 'chilly',
  comfortable = 'comfortable',
  warm = 'warm',
  hot = 'hot',
}

export enum HumidityLevel {
  dry = 'dry',
  comfortable = 'comfortable',
  damp = 'damp',
}

/** Fixed bands without a season: below 10 °C cold, below 18 chilly, below 28 comfortable, to 32 warm. */
export function fixedTempLevel(t: number | undefined): TempLevel | undefined {
  if (t === undefined) return undefined;
  if (t < 10) return TempLevel.cold;
  if (t < 18) return TempLevel.chilly;
  if (t < 28) return TempLevel.comfortable;
  if (t <= 32) return TempLevel.warm;
  return TempLevel.hot;
}

/** Fixed bands: below 30 % dry, 30 to 70 % comfortable, above damp. */
export function fixedHumidityLevel(h: number | undefined): HumidityLevel | undefined {
  if (h === undefined) return undefined;
  if (h < 30) return HumidityLevel.dry;
  if (h <= 70) return HumidityLevel.comfortable;
  return HumidityLevel.damp;
}

/**
 * In the package's words: comfortable when both are; otherwise the temperature word and the humidity word
 * (each none when comfortable or unknown), joined by `separator`; "--" when neither has a word.
 */
export function comfortPhrase(
  pkg: FanCoilPackage,
  t: TempLevel | undefined,
  h: HumidityLevel | undefined,
  separator: string,
): string {
  if (t === TempLevel.comfortable && h === HumidityLevel.comfortable) return fanCoilText(pkg, 'comfortable');
  const words = [t, h].flatMap((level) =>
    level === undefined || level === 'comfortable' ? [] : [fanCoilText(pkg, level as ComfortWordKey)],
  );
  return words.length === 0 ? '--' : words.join(separator);
}

/** The phrase of the fixed bands, in the package's words. */
export function fixedComfortPhrase(
  pkg: FanCoilPackage,
  temperature: number | undefined,
  humidity: number | undefined,
  separator: string,
): string {
  return comfortPhrase(pkg, fixedTempLevel(temperature), fixedHumidityLevel(humidity), separator);
}
