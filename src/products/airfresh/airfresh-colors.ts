/** Colours of the fresh-air unit the theme has no token for. */
export const AirfreshColors = {
  /** The delete answer of the rule dialog. */
  delete: 0xfff04343,
  /** The day circles of the timer editor. */
  dayOn: 0xff1989fa,
  dayOnText: 0xffffffff,
  dayOff: 0xffffffff,
  dayBorder: 0xffe8eaef,
  dayText: 0xff313132,
} as const;
