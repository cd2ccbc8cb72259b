/** The purifier's colours. */
export const PurWaterColors = {
  accent: '#05c0ff',
  white: '#ffffff',
  statistics: '#3ea8ff',
  filter: '#00c7b1',
  vacation: '#ffb020',
  tip: '#aaabb5',
  arrow: '#c4c6cc',
  low: '#ff4d4f',
  warn: '#ff9f1c',
  panelTop: '#00d0ff',
  panelBottom: '#0bb1ff',
  panelDivider: '#93eaf7',
  barPlain: '#00d1ff26',
  /** Setting rows: a switch's track while off. */
  trackOff: '#f1f1f1',
} as const;
