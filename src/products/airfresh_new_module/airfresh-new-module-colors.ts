/** The new-module unit's own colours where the theme has no token. */
export const AnmColors = {
  /** Checked tile fill and checked label. */
  highlight: '#ed4548',
  /** Tile border: grey at 15 %. */
  tileBorder: '#888a8c26',
  tileLabel: '#666666',
  tileLabelOff: '#66666680',
  warn: '#f04343',
  text: '#2b364d',
  dot: '#469ee9',
  winter: '#409cec',
  summer: '#f04343',
  link: '#308cda',
  ring: '#f04343',
  ringTrack: '#eeeeee',
  onAccent: '#ffffff',
  calcPage: '#fafafa',
  damperText: '#313132',
  damperSelected: '#ff393a',
} as const;
