import { defineTexts } from '../../flqx/l10n/package-texts';
import { defineTextClass, type TextMembers } from '../../flqx/l10n/text-class';
import { intlMessage } from '../../flqx/l10n/message-router';
import { setCountryNameSource } from '../model/locale-model';
import { commonTexts } from './common-texts';

/** This package's catalogs and lookup, registered with the message router when this module loads. */
export const commonL10n = defineTexts('common', commonTexts);

/** The texts every package shares: `S.current.cancel`, `S.of(this).device_share_tip(name)`. */
export const S = defineTextClass(commonL10n, commonTexts);
export type S = TextMembers<typeof commonTexts>;

/** A country or region name in one locale's common catalog, whatever the current locale. */
export function countryNameIn(nameKey: string, locale: 'zh' | 'en' | 'de'): string | undefined {
  return commonL10n.catalog(locale).lookup(nameKey)?.([]);
}

// Region names come from the common catalogs: in the current locale for the region list, in all
// three for the record sent to the host.
setCountryNameSource({
  current: (nameKey, fallback) => intlMessage(fallback, `common/${nameKey}`),
  inLanguage: countryNameIn,
});
