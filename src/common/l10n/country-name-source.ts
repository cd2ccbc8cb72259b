import { currentLocale } from '../../flqx/l10n/app-locale';
import { setCountryNameSource } from '../model/locale-model';
import { regionRows } from '../model/region';

type NameLocale = 'zh' | 'en' | 'de';

/**
 * The country and region names, read straight from the region table's name columns (its rows' names
 * first, at their rows, then those of keys no row has). Only the region page and what it sends to the
 * host read them, so they travel in its chunk rather than in the first one; they stay out of the common
 * catalogs, which opening the region page would otherwise have to build again.
 */
let rowOfKey: Map<string, number> | undefined;

/** The row of a key, from an index made on the first lookup by key (the page's rows need none). */
function rowOf(nameKey: string): number | undefined {
  rowOfKey ??= new Map(regionRows.keys.map((k, i) => [k, i]));
  return rowOfKey.get(nameKey);
}

/** A country or region name in one locale, whatever the current locale. */
export function countryNameIn(nameKey: string, locale: NameLocale): string | undefined {
  const row = rowOf(nameKey);
  return row === undefined ? undefined : regionRows[locale][row];
}

/** The name of the region list's row in the current locale. */
export function regionRowName(row: number): string | undefined {
  return regionRows[currentLocale()][row];
}

// In the current locale for the region list, in all three for the record sent to the host.
setCountryNameSource({
  current: (nameKey, fallback) => countryNameIn(nameKey, currentLocale()) ?? fallback,
  inLanguage: countryNameIn,
});
