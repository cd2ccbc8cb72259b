/*
 * Turns two exact, case-sensitive country names into their localized text from the given context;
 * other keys give undefined.
 */
import { StationS } from '../l10n/station-s';

export const Country = {
  getText(key: string | null | undefined, context?: unknown): string | undefined {
    const s = StationS.of(context);
    switch (key) {
      case 'Germany':
        return s.p1018_germany;
      case 'China':
        return s.p1018_china;
      default:
        return undefined;
    }
  },
};
