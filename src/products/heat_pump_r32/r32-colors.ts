import { HpColors } from '../../device/heat_pump/hp-colors';
import { hexChannels, opacityOf, type Color } from '../../flqx/widgets/color-css';

/** The R32 pages' colours; the family's shared ones come from `HpColors`. */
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
  badgeIdleBack: '#e9e9eb',
  grid: '#edeef2',
  white: HpColors.plain,
} as const;

/** The colour of a mode: cooling 2, heating 1, hot water 3, automatic for any other value or none. */
export function modeColor(mode: number | undefined): Color {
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
export function chartRgba(color: Color, opacity = opacityOf(color)): string {
  const [r, g, b] = hexChannels(color) ?? [0, 0, 0];
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
