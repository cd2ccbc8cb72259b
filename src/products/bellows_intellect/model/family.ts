import type { ClassicFanCoilPackage } from '../../../device/fan_coil/classic-timer-editor';
import { S } from '../l10n/s';

/** What the fan-coil family's pages take from this package: its texts. */
export const biFamily: ClassicFanCoilPackage<'p1022_'> = { keyPrefix: 'p1022_', texts: () => S.current };
