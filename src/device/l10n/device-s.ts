import { defineTexts } from '../../flqx/l10n/package-texts';
import { defineTextClass, type TextMembers } from '../../flqx/l10n/text-class';
import { devTexts } from './dev-texts';

/** This package's catalogs and lookup, registered with the message router when this module loads. */
export const devL10n = defineTexts('dev', devTexts);

/**
 * The device service pages' texts: `DeviceS.current.fault_detail` for code without a view,
 * `DeviceS.of(this).searching` in a view, `DeviceS.current.fault_format(2)` for a template.
 * Every member answers in the current locale, with the Chinese text where the locale's catalog has none.
 */
export const DeviceS = defineTextClass(devL10n, devTexts);
export type DeviceS = TextMembers<typeof devTexts>;
