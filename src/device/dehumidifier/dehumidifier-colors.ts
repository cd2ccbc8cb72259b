/** Colours of the dehumidifier pages that the theme has no token for. */
export const DehumidifierColors = {
  /** The p1008 accent, its curve and its gauge badge. */
  accent: '#5aa6f9',
  axisGrey: '#aaabb5',
  ink: '#46516b',
  titleInk: '#2a344c',
  sliderDisabledThumb: '#d7d8e0',
  headDivider: '#e9eaf1',
  powerOn1008: '#f04343',
  powerOn1015: '#ff6840',
  offGrey: '#edeeef',
  notice: '#00b1ff',
  warning: '#f04343',
  ringBackground: '#d5e1e3',
  cleaningButton: '#3a8fec',
  onAccent: '#ffffff',
  grey: '#999999',
  paleGrey: '#f2f3f5',
  /** The p1015 classes: dry, comfortable, damp. */
  dry1015: '#6ab8f8',
  standard1015: '#6fe3ff',
  damp1015: '#3a8fec',
} as const;
