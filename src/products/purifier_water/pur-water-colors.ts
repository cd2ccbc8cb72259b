/** The purifier's colours (0xAARRGGBB). */
export const PurWaterColors = {
  accent: 0xff05c0ff,
  white: 0xffffffff,
  statistics: 0xff3ea8ff,
  filter: 0xff00c7b1,
  vacation: 0xffffb020,
  tip: 0xffaaabb5,
  arrow: 0xffc4c6cc,
  low: 0xffff4d4f,
  warn: 0xffff9f1c,
  panelTop: 0xff00d0ff,
  panelBottom: 0xff0bb1ff,
  panelDivider: 0xff93eaf7,
  barPlain: 0x2600d1ff,
} as const;
