import type { FanCoilPackage } from '../../../device/fan_coil/fan-coil-package';
import { S } from '../l10n/s';

/** What the fan-coil family's pages take from this package: its texts. */
export const binFamily: FanCoilPackage<''> = { keyPrefix: '', texts: () => S.current };
