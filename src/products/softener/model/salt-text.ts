import { SoftS } from '../l10n/soft-s';
import { saltLevel } from './mode';

/** The salt status text of a salt percent. */
export function saltText(percent: number): string {
  const s = SoftS.current;
  switch (saltLevel(percent)) {
    case 'lack':
      return s.the_salt_lack;
    case 'insufficient':
      return s.the_salt_insufficient;
    case 'sufficient':
      return s.the_salt_sufficient;
  }
}
