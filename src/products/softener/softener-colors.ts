/** The softener's colours. */
export const SoftenerColors = {
  accent: '#47d7ec',
  accentLight: '#6fe7f8',
  buy: '#05c0ff',
  white: '#ffffff',
  statistics: '#3ea8ff',
  salt: '#8c7cf0',
  vacation: '#ffb020',
  tip: '#aaabb5',
  arrow: '#c4c6cc',
  panelDivider: '#f4f5f8',
  barPlain: '#d7eaed',
  /** Setting rows: a slider's or switch's track while off. */
  trackOff: '#d7d8e0',
} as const;
