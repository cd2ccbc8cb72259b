import { BroadcastStream } from '../../kit/basekit/broadcast-stream';

/** The locales the module shows its texts in, in the order of preference for resolution. */
export const SUPPORTED_LOCALES = ['zh', 'de', 'en'] as const;
export type AppLocaleName = (typeof SUPPORTED_LOCALES)[number];

/** Every locale a package catalog can exist for; the station also carries Italian, which is never selected. */
export type CatalogLocale = AppLocaleName | 'it';
export const CATALOG_LOCALES: readonly CatalogLocale[] = ['zh', 'en', 'de', 'it'];

/** A language code with an optional country code, as the locale model derives it from the host's language. */
export interface LocaleLike {
  readonly languageCode: string;
  readonly countryCode?: string;
}

function isSupported(code: string): code is AppLocaleName {
  return (SUPPORTED_LOCALES as readonly string[]).includes(code);
}

function languagePart(tag: string): string {
  return tag.split(/[-_]/)[0] ?? '';
}

/**
 * Resolves a locale against zh, de and en: the same language code wins (the country plays no
 * part: de-DE gives de, zh-TW gives zh), anything else gives zh. Without a locale the device's
 * preferred languages are tried in order, with the same rule.
 */
export function resolveLocale(
  locale: LocaleLike | string | null | undefined,
  preferred: readonly string[] = [],
): AppLocaleName {
  if (locale !== null && locale !== undefined) {
    const code = typeof locale === 'string' ? languagePart(locale) : locale.languageCode;
    return isSupported(code) ? code : 'zh';
  }
  for (const tag of preferred) {
    const code = languagePart(tag);
    if (isSupported(code)) return code;
  }
  return 'zh';
}

/** The device's preferred languages, where the platform tells them. */
export function devicePreferredLanguages(): readonly string[] {
  const nav = (globalThis as { navigator?: { languages?: readonly string[] } }).navigator;
  return nav?.languages ?? [];
}

let current: AppLocaleName = 'zh';

/**
 * Emits the new locale after every change of the current locale, so that open pages can
 * re-render. Delivery is asynchronous; read {@link currentLocale} for the value itself.
 */
export const localeChanged = new BroadcastStream<AppLocaleName>();

/** The process-wide locale every text lookup uses. Chinese until the shell sets another. */
export function currentLocale(): AppLocaleName {
  return current;
}

/**
 * Sets the process-wide locale from the locale model's locale (or a language tag), resolved
 * to zh, de or en. Notifies {@link localeChanged} only when the resolved locale changes.
 * Returns the resolved locale.
 */
export function setCurrentLocale(
  locale: LocaleLike | string | null | undefined,
  preferred: readonly string[] = devicePreferredLanguages(),
): AppLocaleName {
  const next = resolveLocale(locale, preferred);
  if (next !== current) {
    current = next;
    localeChanged.add(next);
  }
  return next;
}
