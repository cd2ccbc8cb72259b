import { intlMessage } from '../../flqx/l10n/message-router';
import { setCountryNameSource } from '../model/locale-model';
import { countryNames } from './country-names';
import { commonL10n } from './s';

/**
 * The country and region names join the common catalogs ("common/" + key) when this module loads.
 * Only the region page and what it sends to the host read them, so they travel in its chunk rather
 * than in the first one.
 */
commonL10n.addTexts(countryNames);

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
