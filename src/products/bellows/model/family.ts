import type { FanCoilPackage } from '../../../device/fan_coil/fan-coil-package';
import { S } from '../l10n/s';

/** What the fan-coil family's pages take from this package: its texts. */
export const bellowsFamily: FanCoilPackage<'p1009_'> = { keyPrefix: 'p1009_', texts: () => S.current };
