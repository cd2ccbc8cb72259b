/** The cube 18 kW's own colours (0xAARRGGBB) beside the family's. */
export const Cube18Colors = {
  cardLabel: 0xff0d0e10,
  cardSecondary: 0xffa3a9af,
  energyTitleOffline: 0xffe2e2e3,
  subtitle: 0xff6e6e70,
  separator: 0x0d000000,
} as const;
