import { FanCoilColors } from './fan-coil-colors';
import type { Color } from '../../flqx/widgets/color-css';

/** Operating modes ("mode") of the first two generations: cooling 0 to 2, heating 3 to 5, ventilation 6. */
export const Mode = {
  coolWind: 0,
  radiantCold: 1,
  coolCold: 2,
  hotWind: 3,
  floorHeating: 4,
  hotHeat: 5,
  ventilate: 6,
} as const;

export type ModeFamily = 'cooling' | 'heating' | 'ventilation';

export function modeFamily(mode: number): ModeFamily {
  if (mode >= 3 && mode <= 5) return 'heating';
  if (mode === 6) return 'ventilation';
  return 'cooling';
}

/** The page's accent colour: blue while cooling, orange while heating, green while ventilating. */
export function accentColor(mode: number): Color {
  switch (modeFamily(mode)) {
    case 'heating':
      return FanCoilColors.heating;
    case 'ventilation':
      return FanCoilColors.ventilation;
    case 'cooling':
      return FanCoilColors.cooling;
  }
}
