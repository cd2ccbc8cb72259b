/** The dehumidifier's colours the theme has no token for (0xAARRGGBB). */
export const DehColors = {
  accent: 0xff5aa6f9,
  powerOn: 0xfff04343,
  onAccent: 0xffffffff,
  modeIdle: 0xfff2f3f5,
  modeDisabled: 0xffd7d8e0,
  text: 0xff2a344c,
  textGrey: 0xffaaabb5,
  /** The wave, light to the accent. */
  wave: [0xffd6e9fd, 0xffa9d0fb, 0xff5aa6f9] as const,
  iconBack: 0xffeef5fe,
  warning: 0xfff04343,
  ringBackground: 0xffd5e1e3,
} as const;
