/** The 30 L dehumidifier's colours the theme has no token for. */
export const Deh30Colors = {
  powerOn: '#ff6840',
  offGrey: '#edeeef',
  notice: '#00b1ff',
  noticeTint: '#00b1ff1a',
  warning: '#ff6840',
  modeIdle: '#f2f3f5',
  modeDisabled: '#dcdde2',
  text: '#2a344c',
  textGrey: '#aaabb5',
  onAccent: '#ffffff',
  cleaningButton: '#3a8fec',
  /** The humidity classes: dry, comfortable, damp; the last colour of each wave is the accent. */
  classes: [
    { accent: '#6ab8f8', wave: ['#c3e2fc', '#a2d3fa', '#6ab8f8'] },
    { accent: '#6fe3ff', wave: ['#def3f7', '#b9f3fb', '#6fe3ff'] },
    { accent: '#3a8fec', wave: ['#b3d8ff', '#6aaef9', '#3a8fec'] },
  ],
} as const;
