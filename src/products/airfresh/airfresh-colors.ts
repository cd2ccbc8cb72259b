/** Colours of the fresh-air unit the theme has no token for. */
export const AirfreshColors = {
  /** The delete answer of the rule dialog. */
  delete: 0xfff04343,
} as const;
