import { currentLocale } from '../../flqx/l10n/app-locale';
import { setCountryNameSource } from '../model/locale-model';
import { countryNames } from './country-names';

/**
 * The country and region names, read straight from their table. Only the region page and what it
 * sends to the host read them, so they travel in its chunk rather than in the first one; they stay
 * out of the common catalogs, which opening the region page would otherwise have to build again.
 */
const names: Readonly<Record<string, Readonly<Record<'zh' | 'en' | 'de', string>>>> = countryNames;

/** A country or region name in one locale, whatever the current locale. */
export function countryNameIn(nameKey: string, locale: 'zh' | 'en' | 'de'): string | undefined {
  return Object.hasOwn(names, nameKey) ? names[nameKey]![locale] : undefined;
}

// In the current locale for the region list, in all three for the record sent to the host.
setCountryNameSource({
  current: (nameKey, fallback) => countryNameIn(nameKey, currentLocale()) ?? fallback,
  inLanguage: countryNameIn,
});
