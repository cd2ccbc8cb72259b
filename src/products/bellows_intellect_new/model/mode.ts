import { BinColors } from '../bin-colors';
import { S } from '../l10n/s';
import type { Color } from '../../../flqx/widgets/color-css';

/** Cooling is every mode below 3, and an unknown mode. */
export const isCooling = (mode: number | undefined): boolean => mode === undefined || mode < 3;

export function accentColor(mode: number | undefined): Color {
  return isCooling(mode) ? BinColors.cooling : BinColors.heating;
}

export const Mode = {
  /** The mode's name under the firmware's scheme, or none (shown as "--"). */
  getText(mode: number | undefined, sixModes: boolean): string | undefined {
    const s = S.current;
    if (mode === undefined) return undefined;
    if (!sixModes) return mode > 2 ? s.heat : s.refrigeration;
    const names = [
      s.air_cooling,
      s.floor_cooling,
      s.floor_cooling_and_air_cooling,
      s.air_heating,
      s.floor_heating,
      s.floor_heating_and_air_heating,
    ];
    return Number.isInteger(mode) ? names[mode] : undefined;
  },
};
