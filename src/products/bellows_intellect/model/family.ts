import type { FanCoilPackage } from '../../../device/fan_coil/fan-coil-package';
import { S } from '../l10n/s';

/** What the fan-coil family's pages take from this package: its texts. */
export const biFamily: FanCoilPackage<'p1022_'> = { keyPrefix: 'p1022_', texts: () => S.current };
