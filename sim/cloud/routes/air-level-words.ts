/**
 * The simulated cloud writes its air-quality level words in the language the app asks in (the request's
 * "language" header, "de-DE" or "en"), as the real one does; Chinese otherwise.
 */
const WORDS: Record<string, { en: string; de: string }> = {
  优: { en: 'Good', de: 'Gut' },
  良: { en: 'Moderate', de: 'Mäßig' },
  轻度污染: { en: 'Unhealthy for Sensitive Groups', de: 'Leicht belastet' },
  中度污染: { en: 'Unhealthy', de: 'Mäßig belastet' },
  重度污染: { en: 'Very Unhealthy', de: 'Stark belastet' },
  严重污染: { en: 'Hazardous', de: 'Sehr stark belastet' },
  空气清新: { en: 'Fresh', de: 'Frisch' },
  空气混浊: { en: 'Turbid', de: 'Verbraucht' },
  空气浑浊: { en: 'Turbid', de: 'Verbraucht' },
  轻度缺氧: { en: 'Light oxygen deficiency', de: 'Leichter Sauerstoffmangel' },
  严重缺氧: { en: 'Severe oxygen deficiency', de: 'Starker Sauerstoffmangel' },
};

const DESC_KEYS = ['pm25_desc', 'co2_desc', 'aqi_desc'];

/** The language of a request's "language" header: German, English, else Chinese. */
export function requestLanguage(language: string | undefined): 'zh' | 'en' | 'de' {
  const l = language?.toLowerCase();
  return l?.startsWith('de') ? 'de' : l?.startsWith('en') ? 'en' : 'zh';
}

/** A text of the cloud in the asked language; Chinese where it has none in that language. */
export function inLanguage(
  text: { zh: string; en?: string; de?: string },
  language: string | undefined,
): string {
  return text[requestLanguage(language)] ?? text.zh;
}

/** A copy of an air-quality block with its level words in the asked language. */
export function localizedAir(
  air: Record<string, unknown>,
  language: string | undefined,
): Record<string, unknown> {
  const lang = requestLanguage(language);
  if (lang === 'zh') return air;
  const out = { ...air };
  for (const k of DESC_KEYS) {
    const word = out[k];
    if (typeof word === 'string' && WORDS[word]) out[k] = WORDS[word][lang];
  }
  return out;
}
