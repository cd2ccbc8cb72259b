/** The 30 L dehumidifier's colours the theme has no token for (0xAARRGGBB). */
export const Deh30Colors = {
  powerOn: 0xffff6840,
  offGrey: 0xffedeeef,
  notice: 0xff00b1ff,
  noticeTint: 0x1a00b1ff,
  warning: 0xffff6840,
  modeIdle: 0xfff2f3f5,
  modeDisabled: 0xffdcdde2,
  text: 0xff2a344c,
  textGrey: 0xffaaabb5,
  onAccent: 0xffffffff,
  cleaningButton: 0xff3a8fec,
  /** The humidity classes: dry, comfortable, damp; the last colour of each wave is the accent. */
  classes: [
    { accent: 0xff6ab8f8, wave: [0xffc3e2fc, 0xffa2d3fa, 0xff6ab8f8] },
    { accent: 0xff6fe3ff, wave: [0xffdef3f7, 0xffb9f3fb, 0xff6fe3ff] },
    { accent: 0xff3a8fec, wave: [0xffb3d8ff, 0xff6aaef9, 0xff3a8fec] },
  ],
} as const;
