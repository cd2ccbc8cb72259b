/** The RO purifier's colours (0xAARRGGBB). */
export const RoWaterColors = {
  accent: 0xff47d7ec,
  white: 0xffffffff,
  zeros: 0xffdde3e6,
  text: 0xff333333,
  caption: 0xff888888,
  secondary: 0xff666666,
  hint: 0xff999999,
  divider: 0xfff1f2f5,
  roFilter: 0xff3ea8ff,
  arrow: 0xffc4c6cc,
  // The change illustrations
  out: 0xffff8a3d,
  in: 0xff2fbf71,
  reset: 0xffff5a5f,
  indicator: 0xff2e7cf6,
  card: 0xfff2fbfd,
  bay: 0xffc9e9ef,
  label: 0xff1c6f7c,
} as const;
