import type { Color } from '../../flqx/widgets/color-css';
/** The air purifier's colours. */
export const PurifierAirColors = {
  automatic: '#00b1ff',
  sleep: '#2874fe',
  favorite: '#7764ff',
  level: '#31c2a6',
  /** The live colour while the purifier is off. */
  off: '#edeeef',
  powerOn: '#e30b17',
  greyText: '#b2b2b2',
  /** The hours text of the off-timer card while the purifier runs. */
  hoursText: '#999999',
  /** Dark row text while the purifier runs. */
  onText: '#000000',
  /** A slider's track while it cannot be moved. */
  disabledTrack: '#c8c8cc',
  /** Chart and tab colours: the accent, the reference line, the indicator ring. */
  accentCss: '#00b1ff',
  gridLine: 'rgba(0, 0, 0, 0.1)',
  referenceLine: '#bbbbbb',
  headerShade: 'rgba(0, 0, 0, 0.18)',
  headerChip: 'rgba(255, 255, 255, 0.5)',
} as const;

/** The colour of a mode: it marks the selected mode, level and brightness choice. */
export function modeColor(mode: number): Color {
  if (mode === 0) return PurifierAirColors.automatic;
  if (mode === 1) return PurifierAirColors.sleep;
  if (mode === 5) return PurifierAirColors.favorite;
  return PurifierAirColors.level;
}
