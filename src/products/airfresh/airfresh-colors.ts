/** Colours of the fresh-air unit the theme has no token for. */
export const AirfreshColors = {
  /** The delete answer of the rule dialog. */
  delete: '#f04343',
  /** The mode tiles: border, label, unusable label, selected fill and label. */
  tileBorder: '#e3e5ea',
  tileLabel: '#666666',
  /** An unusable tile's label: the label at half opacity. */
  tileLabelOff: '#66666680',
  tileOn: '#1989fa',
  /** The day circles of the timer editor. */
  dayOn: '#1989fa',
  dayOnText: '#ffffff',
  dayOff: '#ffffff',
  dayBorder: '#e8eaef',
  dayText: '#313132',
} as const;
