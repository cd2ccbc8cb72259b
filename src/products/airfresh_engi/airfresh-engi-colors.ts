/** Colours of the engineering fresh-air unit the theme has no token for. */
export const AfeColors = {
  /** The AQI bands, cleanest first. */
  bands: ['#90c132', '#d6ae2b', '#f19725', '#e03826', '#5f549e', '#621741'],
  gaugeBackground: '#eaeaea',
  divider: '#e4e4e4',
  onBand: '#ffffff',
  /** The tiles: border, label, selected fill and label. */
  tileBorder: '#e3e5ea',
  tileLabel: '#666666',
  tileOn: '#1989fa',
  /** The filter row once its life is used up. */
  filterEmpty: '#ed4548',
} as const;
