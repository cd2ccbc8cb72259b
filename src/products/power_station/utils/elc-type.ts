import { StationS } from '../l10n/station-s';

/** Tariff kinds of a price rule, in the order of the tariff-kind choice. */
export const ELC_TYPES = ['PEAK', 'PLAIN', 'VALLEY'] as const;

export const ElcType = {
  getText(type: string | null | undefined, context?: unknown): string | undefined {
    const s = StationS.of(context);
    switch (type) {
      case 'PEAK':
        return s.p1018_peak_elc;
      case 'PLAIN':
        return s.p1018_flat_section_elc;
      case 'VALLEY':
        return s.p1018_trough_elc;
      default:
        return undefined;
    }
  },

  /** The index in the choice; any other kind, none included, counts as the first. */
  getPosition(type: string | null | undefined): number {
    const i = (ELC_TYPES as readonly (string | null | undefined)[]).indexOf(type);
    return i < 0 ? 0 : i;
  },
};
