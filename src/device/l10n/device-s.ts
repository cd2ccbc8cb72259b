import { defineTexts } from '../../flqx/l10n/package-texts';
import { defineTextClass, type TextMembers } from '../../flqx/l10n/text-class';
import { devTexts } from './dev-texts';

/** This package's catalogs and lookup, registered with the message router when this module loads. */
export const devL10n = defineTexts('dev', devTexts);

/** The device framework's texts: `DeviceS.current.key`, `DeviceS.of(this).fault_format(count)`. */
export const DeviceS = defineTextClass(devL10n, devTexts);
export type DeviceS = TextMembers<typeof devTexts>;
