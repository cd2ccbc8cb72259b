import type { FreshAirPackage } from '../../../device/fresh_air/fresh-air-package';
import { S } from '../l10n/s';

/** What the fresh-air family's pages take from this package: its texts. */
export const anmFamily: FreshAirPackage<'p1011_'> = { keyPrefix: 'p1011_', texts: () => S.current };
