/** The colours (ARGB) of the first two fan-coil generations, which share their look. */
export const FanCoilColors = {
  cooling: 0xff3ebfff,
  heating: 0xfff9b577,
  ventilation: 0xff54dcbf,
  offGrey: 0xffd7d8e0,
  powerOn: 0xffff6840,
  ringOff: 0xffbecce1,
  fillOff: 0xfff7f7f7,
  label: 0xffaaabb5,
  text: 0xff2a344c,
  /** Timer editor: option colours. */
  radiantCold: 0xff3ebfff,
  coolWind: 0xff439eeb,
  floorHeat: 0xfff6a367,
  hotWind: 0xfffa9176,
  timerHeating: 0xfff6a367,
  turnOff: 0xff2a344c,
  delete: 0xfff04343,
  /** Header: the dial's inner disc while on, and the ground behind it. */
  dialOn: 0xffffffff,
  headGround: 0xfff7f7f7,
  /** Mode card: the entries' ground, border and words. */
  entry: 0xffffffff,
  entryBorder: 0xffe2e4ea,
  entryText: 0xff9a9ca6,
} as const;
