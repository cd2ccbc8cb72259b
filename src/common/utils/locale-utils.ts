import { LocaleModel, ServerRegion, canonicalLanguageCode } from '../model/locale-model';

/** The language questions pages ask; answered from the state at the moment of the call. */
export const LocaleUtil = {
  currentLanguage(): string {
    const locale = LocaleModel.instance.locale;
    return locale ? canonicalLanguageCode(locale.languageCode) : 'zh';
  },
  isSimpleChinese(): boolean {
    return LocaleUtil.currentLanguage() === 'zh';
  },
  isDEUTSCH(): boolean {
    return LocaleUtil.currentLanguage() === 'de';
  },
  /** Fails before "locale.init" with "locale is not initialized". */
  isMainLand(): boolean {
    return ServerRegion.current().countryCode === 'CN';
  },
  getUrlLanguage(): string {
    const lang = LocaleUtil.currentLanguage();
    return lang === 'zh' ? 'cn' : lang;
  },
};
