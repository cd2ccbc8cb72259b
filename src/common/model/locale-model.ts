import { ChangeNotifier } from '../../kit/basekit/change-notifier';
import { NativeProperties } from '../native/native-properties';
import { readString, requireMap, type JsonMap } from './json-read';

/** A language code and an optional country code. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/**
 * The language code in canonical form: deprecated codes ("iw", "in", "ji", "jw", "mo", …)
 * give their current ones. Anything the platform cannot parse is kept as it is.
 *
 * The platform's canonicalization also applies aliases that are not deprecations: long
 * forms of two-letter codes ("deu" to "de", "cmn" to "zh"), legacy codes that become
 * another code or a tag ("tl" to "fil", "sh" to "sr-Latn"). Those keep the code as sent: a
 * deprecated code is replaced by a single code of its own length.
 */
export function canonicalLanguageCode(code: string): string {
  try {
    const canonical = Intl.getCanonicalLocales(code)[0];
    if (
      canonical &&
      canonical.toLowerCase() !== code.toLowerCase() &&
      canonical.length === code.length &&
      !canonical.includes('-')
    )
      return canonical;
  } catch (e) {
    // Not a well-formed tag (for example "zh_CN" or ""): taken as it is.
    if (!(e instanceof RangeError)) throw e;
  }
  return code;
}

/** The language the host chose, and the locale derived from it. */
export class LocaleModel extends ChangeNotifier {
  private static _instance?: LocaleModel;
  private _language?: string;
  private _locale?: AppLocale;

  static get instance(): LocaleModel {
    return (LocaleModel._instance ??= new LocaleModel());
  }

  /** Tests: a fresh model. */
  static resetForTests(): void {
    LocaleModel._instance = undefined;
  }

  get language(): string | undefined {
    return this._language;
  }

  set language(value: string | undefined) {
    if (value === this._language) return;
    this._language = value;
    this._updateLocale();
    this.notifyListeners();
  }

  get locale(): AppLocale | undefined {
    return this._locale;
  }

  private _updateLocale(): void {
    if (this._language === undefined) {
      this._locale = undefined;
      return;
    }
    const [lang, country] = this._language.split('-');
    // The locale reports its language in current form ("iw" as "he"), as the platform's does.
    const languageCode = canonicalLanguageCode(lang ?? '');
    this._locale = country === undefined ? { languageCode } : { languageCode, countryCode: country };
  }
}

/** Looks up a country name key in a language's common catalog; installed by the text layer. */
export interface CountryNameSource {
  /** The name in the module's current language, or the fallback when the catalog has none. */
  current(nameKey: string, fallback: string): string;
  /** The name in one language's common catalog, or undefined. */
  inLanguage(nameKey: string, language: 'en' | 'zh' | 'de'): string | undefined;
}

let countryNames: CountryNameSource | undefined;

export function setCountryNameSource(source: CountryNameSource): void {
  countryNames = source;
}

/** A server region: country code, cloud base URL and the catalog key of the country's name. */
export class ServerRegion {
  constructor(
    public countryCode?: string,
    public serverUrl?: string,
    public nameKey?: string,
  ) {}

  /** The region the host sent with "locale.init". */
  static current(): ServerRegion {
    const r = NativeProperties.instance.of(ServerRegion);
    if (!r) throw new Error('locale is not initialized');
    return r;
  }

  static fromJson(json: unknown): ServerRegion {
    const j = requireMap(json, 'region');
    return new ServerRegion(readString(j, 'countryCode'), readString(j, 'serverUrl'));
  }

  static capitalize(text: string): string {
    return text.length === 0 ? text : text[0]!.toUpperCase() + text.slice(1);
  }

  /** The country's name in the current language, or none for a region without a name key. */
  get countryName(): string | undefined {
    if (this.nameKey === undefined) return undefined;
    const fallback = ServerRegion.capitalize(this.nameKey);
    return countryNames ? countryNames.current(this.nameKey, fallback) : fallback;
  }

  private _getCountryMap(): JsonMap {
    const key = this.nameKey;
    const find = (lang: 'en' | 'zh' | 'de') =>
      key === undefined ? null : (countryNames?.inLanguage(key, lang) ?? null);
    return { en: find('en'), zh: find('zh'), de: find('de') };
  }

  toJson(): JsonMap {
    return {
      countryCode: this.countryCode ?? null,
      serverUrl: this.serverUrl ?? null,
      countryMap: this._getCountryMap(),
    };
  }
}
