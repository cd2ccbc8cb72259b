/** Colours of the fresh-air unit the theme has no token for. */
export const AirfreshColors = {
  /** The delete answer of the rule dialog. */
  delete: 0xfff04343,
  /** The mode tiles: border, label, unusable label, selected fill and label. */
  tileBorder: 0xffe3e5ea,
  tileLabel: 0xff666666,
  tileLabelOff: 0xffc4c6cf,
  tileOn: 0xff1989fa,
  /** The day circles of the timer editor. */
  dayOn: 0xff1989fa,
  dayOnText: 0xffffffff,
  dayOff: 0xffffffff,
  dayBorder: 0xffe8eaef,
  dayText: 0xff313132,
} as const;
