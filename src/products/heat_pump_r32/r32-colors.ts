import { HpColors } from '../../device/heat_pump/hp-colors';

/** The R32 pages' colours (0xAARRGGBB); the family's shared ones come from `HpColors`. */
export const R32Colors = {
  heat: HpColors.heat,
  cold: HpColors.cold,
  water: HpColors.water,
  auto: HpColors.auto,
  /** Controls while the unit is off or offline. */
  off: HpColors.off,
  /** Option rows and slider tracks. */
  light: HpColors.offLight,
  powerOn: HpColors.powerOn,
  secondary: HpColors.secondary,
  badgeIdle: HpColors.textOff,
  badgeIdleBack: 0xffe9e9eb,
  grid: 0xffedeef2,
  white: HpColors.plain,
} as const;

/** The colour of a mode: cooling 2, heating 1, hot water 3, automatic for any other value or none. */
export function modeColor(mode: number | undefined): number {
  switch (mode) {
    case 1:
      return R32Colors.heat;
    case 2:
      return R32Colors.cold;
    case 3:
      return R32Colors.water;
    default:
      return R32Colors.auto;
  }
}

/** A colour as a chart document takes it: "rgba(r, g, b, opacity)" with the given opacity (0 to 1). */
export function chartRgba(argb: number, opacity = ((argb >>> 24) & 0xff) / 255): string {
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
