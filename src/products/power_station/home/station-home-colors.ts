/** The home page's own colours (0xAARRGGBB): the flow, battery and share colours of its views. */
export const HomeColors = {
  /** A flow into the inverter. */
  inflow: 0xff2cd9c5,
  /** A flow out of the inverter. */
  outflow: 0xfffd6565,
  lineBase: 0xffeaeaea,
  batteryFill: 0xff40d6b8,
  batteryDeep: 0xff31a38c,
  batteryOutline: 0xff9aa3ad,
  selfSupplied: 0xff2874fe,
  bought: 0xfff6f6f8,
  white: 0xffffffff,
  iconBackground: 0xffeef4ff,
  pill: 0x14000000,
  icon: 0xff2874fe,
  alarm: 0xfffd6565,
  eco: 0xff2cb67d,
  arrow: 0xffc0c4cc,
} as const;
