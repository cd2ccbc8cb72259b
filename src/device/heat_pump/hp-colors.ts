/** The heat pumps' colours the theme has no token for (0xAARRGGBB). */
export const HpColors = {
  heat: 0xffc24a04,
  heatLight: 0xfffeedde,
  cold: 0xff2238df,
  coldLight: 0xffdfeaff,
  auto: 0xff007a66,
  autoLight: 0xffdff9f5,
  water: 0xffb36b00,
  waterLight: 0xfffef6da,
  off: 0xffe2e2e3,
  offLight: 0xfff5f5f7,
  powerOn: 0xffd11717,
  textOn: 0xff0d0e10,
  textOff: 0xffb6b7b7,
  secondary: 0xff6e6e70,
  hint: 0xffa3a9af,
  track: 0xfff5f5f7,
  thumbDisabled: 0xffc9cdcf,
  separator: 0xffe8eaef,
  tag: 0xffc4c7cc,
  ecoText: 0xff008094,
  ecoBack: 0x26008094,
  highText: 0xffd11717,
  highBack: 0x26d11717,
  pillIdle: 0x50a3a9af,
  titleSlider: 0xff46516b,
  boundLabel: 0xffb0b6b8,
} as const;

/** A mode's accent and light background: heating 2 and 5, cooling 3 and 6, auto 4, hot water otherwise. */
export function modeColors(mode: number | undefined): { accent: number; light: number } {
  switch (mode) {
    case 2:
    case 5:
      return { accent: HpColors.heat, light: HpColors.heatLight };
    case 3:
    case 6:
      return { accent: HpColors.cold, light: HpColors.coldLight };
    case 4:
      return { accent: HpColors.auto, light: HpColors.autoLight };
    default:
      return { accent: HpColors.water, light: HpColors.waterLight };
  }
}
