/** The air purifier's colours (0xAARRGGBB). */
export const PurifierAirColors = {
  automatic: 0xff00b1ff,
  sleep: 0xff2874fe,
  favorite: 0xff7764ff,
  level: 0xff31c2a6,
  /** The live colour while the purifier is off. */
  off: 0xffedeeef,
  powerOn: 0xffe30b17,
  greyText: 0xffb2b2b2,
  /** The hours text of the off-timer card while the purifier runs. */
  hoursText: 0xff999999,
  /** Dark row text while the purifier runs. */
  onText: 0xff000000,
  /** A slider's track while it cannot be moved. */
  disabledTrack: 0xffc8c8cc,
  /** Chart and tab colours: the accent, the reference line, the indicator ring. */
  accentCss: '#00b1ff',
  alarmCss: '#e30b17',
  gridLine: 'rgba(0, 0, 0, 0.1)',
  referenceLine: '#bbbbbb',
  headerShade: 'rgba(0, 0, 0, 0.18)',
  headerChip: 'rgba(255, 255, 255, 0.5)',
} as const;

/** The colour of a mode: it marks the selected mode, level and brightness choice. */
export function modeColor(mode: number): number {
  if (mode === 0) return PurifierAirColors.automatic;
  if (mode === 1) return PurifierAirColors.sleep;
  if (mode === 5) return PurifierAirColors.favorite;
  return PurifierAirColors.level;
}
