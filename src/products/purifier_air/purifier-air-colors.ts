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
} as const;

/** The colour of a mode: it marks the selected mode, level and brightness choice. */
export function modeColor(mode: number): number {
  if (mode === 0) return PurifierAirColors.automatic;
  if (mode === 1) return PurifierAirColors.sleep;
  if (mode === 5) return PurifierAirColors.favorite;
  return PurifierAirColors.level;
}
