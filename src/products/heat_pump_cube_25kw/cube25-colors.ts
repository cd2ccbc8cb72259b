/** The cube 25 kW's own colours (0xAARRGGBB) beside the family's `HpColors`. */
export const Cube25Colors = {
  /** The power button of a unit that is online and off. */
  powerOff: 0xff1768d1,
  /** Between the circuit and the hot-water block of the status view. */
  blockDivider: 0x80ccd0d9,
  /** Between the heating and the cooling section of the automatic card. */
  sectionDivider: 0xfff5f7fa,
  /** Dialog texts in grey, button and title dividers. */
  dialogGrey: 0xff666666,
  dialogDivider: 0xfff4f5f8,
  /** The mode dialog's backdrop. */
  barrier: 0x7f323232,
  selectedEntry: 0xffe2e2e3,
  entry: 0xfff5f5f7,
  /** The timer editor's texts. */
  timerText: 0xff2a344c,
  deleteText: 0xfff04343,
  deleteBack: 0xfff5f5f5,
  /** The status view's special-state icon on a unit that is off. */
  white: 0xffffffff,
} as const;
