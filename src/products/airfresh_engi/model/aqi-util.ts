import { AfeColors } from '../airfresh-engi-colors';
import type { S } from '../l10n/s';
import type { Color } from '../../../flqx/widgets/color-css';

type BandKey =
  | 'airFresh'
  | 'airGood'
  | 'airPollutedSlightly'
  | 'airPollutedMiddle'
  | 'airPollutedBad'
  | 'airPollutedHeavy';

/** The six bands by their lower bounds, cleanest first. */
const BANDS: readonly { from: number; key: BandKey }[] = [
  { from: -Infinity, key: 'airFresh' },
  { from: 50, key: 'airGood' },
  { from: 100, key: 'airPollutedSlightly' },
  { from: 150, key: 'airPollutedMiddle' },
  { from: 200, key: 'airPollutedBad' },
  { from: 300, key: 'airPollutedHeavy' },
];

function bandIndex(aqi: number): number {
  let i = 0;
  while (i + 1 < BANDS.length && aqi >= BANDS[i + 1]!.from) i++;
  return i;
}

/** Pill widths of the bands outside Chinese. */
const OTHER_WIDTHS: Partial<Record<BandKey, number>> = {
  airPollutedSlightly: 100,
  airPollutedBad: 80,
  airPollutedMiddle: 65,
  airPollutedHeavy: 65,
  airGood: 60,
  airFresh: 40,
};

/** The outdoor AQI's band: its text and its colour. */
export const AQIUtil = {
  getDescrition(s: S, aqi: number): string {
    return s[BANDS[bandIndex(aqi)]!.key];
  },

  colorOf(aqi: number): Color {
    return AfeColors.bands[bandIndex(aqi)]!;
  },

  /** The width of the band's pill: by the language, the band text compared with each band's text. */
  getDescriptionWidth(s: S, text: string, language: string): number {
    const key = BANDS.find((b) => s[b.key] === text)?.key;
    if (language === 'zh') return key === 'airFresh' || key === 'airGood' ? 30 : 55;
    return (key && OTHER_WIDTHS[key]) ?? 30;
  },
};

/** The filter life in percent: 90 is full. */
export function filterPercent(life: number): number {
  return Math.round((life * 100) / 90);
}
