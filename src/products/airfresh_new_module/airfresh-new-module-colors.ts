/** The new-module unit's own colours (0xAARRGGBB) where the theme has no token. */
export const AnmColors = {
  /** Checked tile fill and checked label. */
  highlight: 0xffed4548,
  /** Tile border: grey at 15 %. */
  tileBorder: 0x26888a8c,
  tileLabel: 0xff666666,
  tileLabelOff: 0x80666666,
  warn: 0xfff04343,
  text: 0xff2b364d,
  dot: 0xff469ee9,
  winter: 0xff409cec,
  summer: 0xfff04343,
  link: 0xff308cda,
  ring: 0xfff04343,
  ringTrack: 0xffeeeeee,
  onAccent: 0xffffffff,
  calcPage: 0xfffafafa,
  damperText: 0xff313132,
  damperSelected: 0xffff393a,
} as const;
