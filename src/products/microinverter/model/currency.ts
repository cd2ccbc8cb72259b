import { MivS } from '../l10n/miv-s';

/** The six currencies of a price, in the picker's order, with their text keys. */
export const Currency = {
  codes: ['EUR', 'USD', 'CNY', 'CHF', 'GBP', 'CZK'] as const,

  /** The position of a code; no code counts as USD, an unknown one is -1. */
  getPosition(code: string | undefined): number {
    return (Currency.codes as readonly string[]).indexOf(code ? code : 'USD');
  },

  /** The code's name in the current language; empty for none or an unknown code. */
  getText(code: string | undefined): string {
    const s = MivS.current;
    switch (code) {
      case 'EUR':
        return s.eur;
      case 'USD':
        return s.dollar;
      case 'CNY':
        return s.rmb;
      case 'CHF':
        return s.chf;
      case 'GBP':
        return s.gbp;
      case 'CZK':
        return s.czk;
      default:
        return '';
    }
  },
};
