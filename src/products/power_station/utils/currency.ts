import { StationS } from '../l10n/station-s';

/** Currency codes in the order of the currency choice. */
export const CURRENCIES = ['EUR', 'USD', 'CNY', 'CHF', 'GBP', 'CZK'] as const;

export const Currency = {
  getText(code: string | null | undefined, context?: unknown): string | undefined {
    const s = StationS.of(context);
    switch (code) {
      case 'EUR':
        return s.p1018_eur;
      case 'USD':
        return s.p1018_dollar;
      case 'CNY':
        return s.p1018_rmb;
      case 'CHF':
        return s.p1018_chf;
      case 'GBP':
        return s.p1018_gbp;
      case 'CZK':
        return s.p1018_czk;
      default:
        return undefined;
    }
  },

  /** The index in the choice; no code counts as "USD", an unknown one is -1. */
  getPosition(code: string | null | undefined): number {
    return (CURRENCIES as readonly string[]).indexOf(code ?? 'USD');
  },
};
