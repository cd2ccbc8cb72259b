import { fixedComfortPhrase } from '../../../device/fan_coil/comfort-bands';
import { binFamily } from './family';

/** The header's comfort text: the temperature word over the humidity word, or comfortable, or "--". */
export function getComfortDescription(temperature: number | undefined, humidity: number | undefined): string {
  return fixedComfortPhrase(binFamily, temperature, humidity, '\n');
}
