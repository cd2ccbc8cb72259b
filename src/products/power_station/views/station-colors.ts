/** The station pages' colours (0xAARRGGBB), kept in one place. */
export const StationColors = {
  accent: 0xffe60012,
  accentLight: 0x33e60012,
  text: 0xff333333,
  textSecondary: 0xff999999,
  hint: 0xffc0c4cc,
  divider: 0xffeeeeee,
  wheelLine: 0xffe5e5e5,
  fieldBackground: 0xfff5f6f8,
  link: 0xff1989fa,
  card: 0xffffffff,
  rangeBand: 0x1fe60012,
} as const;
