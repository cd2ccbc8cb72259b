/** Colours of the engineering fresh-air unit the theme has no token for. */
export const AfeColors = {
  /** The AQI bands, cleanest first. */
  bands: [0xff90c132, 0xffd6ae2b, 0xfff19725, 0xffe03826, 0xff5f549e, 0xff621741],
  gaugeBackground: 0xffeaeaea,
  divider: 0xffe4e4e4,
  onBand: 0xffffffff,
  /** The tiles: border, label, selected fill and label. */
  tileBorder: 0xffe3e5ea,
  tileLabel: 0xff666666,
  tileOn: 0xff1989fa,
  /** The filter row once its life is used up. */
  filterEmpty: 0xffed4548,
} as const;
