/*
 * Maps a product's category code to its localized name, taking the texts from the given context.
 */
import { StationS } from '../l10n/station-s';

/** The shown name of a product's category. */
export const ProductType = {
  getName(type: string | null | undefined, context?: unknown): string | undefined {
    const s = StationS.of(context);
    switch (type) {
      case 'BATTERY':
        return s.p1018_battery;
      case 'INVERTER':
        return s.p1018_inverter;
      case 'HEAT':
        return s.heat_pump;
      // Unknown, null and undefined types share this branch.
      default:
        return undefined;
    }
  },
};
