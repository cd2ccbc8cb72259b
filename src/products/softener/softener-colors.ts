/** The softener's colours (0xAARRGGBB). */
export const SoftenerColors = {
  accent: 0xff47d7ec,
  accentLight: 0xff6fe7f8,
  buy: 0xff05c0ff,
  white: 0xffffffff,
  statistics: 0xff3ea8ff,
  salt: 0xff8c7cf0,
  vacation: 0xffffb020,
  tip: 0xffaaabb5,
  arrow: 0xffc4c6cc,
  panelDivider: 0xfff4f5f8,
  barPlain: 0xffd7eaed,
} as const;
