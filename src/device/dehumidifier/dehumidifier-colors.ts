/** Colours of the dehumidifier pages that the theme has no token for (0xAARRGGBB). */
export const DehumidifierColors = {
  /** The p1008 accent, its curve and its gauge badge. */
  accent: 0xff5aa6f9,
  axisGrey: 0xffaaabb5,
  ink: 0xff46516b,
  titleInk: 0xff2a344c,
  sliderDisabledThumb: 0xffd7d8e0,
  headDivider: 0xffe9eaf1,
  powerOn1008: 0xfff04343,
  powerOn1015: 0xffff6840,
  offGrey: 0xffedeeef,
  notice: 0xff00b1ff,
  warning: 0xfff04343,
  ringBackground: 0xffd5e1e3,
  cleaningButton: 0xff3a8fec,
  onAccent: 0xffffffff,
  grey: 0xff999999,
  paleGrey: 0xfff2f3f5,
  /** The p1015 classes: dry, comfortable, damp. */
  dry1015: 0xff6ab8f8,
  standard1015: 0xff6fe3ff,
  damp1015: 0xff3a8fec,
} as const;
