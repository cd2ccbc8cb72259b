/** The dehumidifier's colours the theme has no token for. */
export const DehColors = {
  accent: '#5aa6f9',
  powerOn: '#f04343',
  onAccent: '#ffffff',
  modeIdle: '#f2f3f5',
  modeDisabled: '#d7d8e0',
  text: '#2a344c',
  textGrey: '#aaabb5',
  /** The wave, light to the accent. */
  wave: ['#d6e9fd', '#a9d0fb', '#5aa6f9'] as const,
  iconBack: '#eef5fe',
  warning: '#f04343',
  ringBackground: '#d5e1e3',
} as const;
