/*
 * Sorts mode numbers into three families and gives each family its accent colour.
 */
import { BiColors } from '../bi-colors';

/** Operating modes ("mode"); 1 (floor cooling alone) is not offered by this unit. */
export const Mode = {
  coolWind: 0,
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
  // Whatever is not 3 to 6 ends here, so 0, 1, 2 and unknown numbers count as cooling.
  return 'cooling';
}

export function accentColor(mode: number): number {
  switch (modeFamily(mode)) {
    case 'heating':
      return BiColors.heating;
    case 'ventilation':
      return BiColors.ventilation;
    case 'cooling':
      return BiColors.cooling;
  }
}
