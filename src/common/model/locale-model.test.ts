/*
 * Checks how the host's language and the stored server region steer the language helpers, the
 * purchase filter flag, the region's JSON form and the help page address. The language model and
 * the context store are singletons, so both are dropped before each test along with the launch
 * flavour. A test therefore starts with no language and no region, and sets just what it needs.
 * Several cases rely on that empty start to see the defaults or the error for a missing region.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeProperties } from '../native/native-properties';
import { LocaleUtil } from '../utils/locale-utils';
import { ComConstant, setLaunchFlavor } from '../constant/constant';
import { LocaleModel, ServerRegion } from './locale-model';

beforeEach(() => {
  LocaleModel.resetForTests();
  NativeProperties.resetForTests();
  setLaunchFlavor(undefined);
});

/**
 * Stored under the class itself, the key that ServerRegion.current() looks up. A second call
 * replaces the first region, which lets one test walk through several codes.
 */
const setRegion = (countryCode: string) =>
  NativeProperties.instance.init(
    ServerRegion,
    ServerRegion.fromJson({ countryCode, serverUrl: 'https://x/' }),
  );

describe('LocaleModel and LocaleUtil', () => {
  it('answers Chinese before the host sent a language', () => {
    expect([
      LocaleUtil.currentLanguage(),
      LocaleUtil.isSimpleChinese(),
      LocaleUtil.getUrlLanguage(),
      LocaleUtil.isDEUTSCH(),
    ]).toEqual(['zh', true, 'cn', false]);
  });

  // Columns: language as sent, derived locale, current language, language for URLs. In the last
  // column only "zh" changes, to "cn". "zh_CN" has no "-" to split on and is not a well-formed
  // tag, so it stays whole and misses that mapping; a third part such as "POSIX" is dropped.
  it.each([
    ['de-DE', { languageCode: 'de', countryCode: 'DE' }, 'de', 'de'],
    ['zh', { languageCode: 'zh' }, 'zh', 'cn'],
    ['en-US-POSIX', { languageCode: 'en', countryCode: 'US' }, 'en', 'en'],
    ['zh_CN', { languageCode: 'zh_CN' }, 'zh_CN', 'zh_CN'],
    ['iw', { languageCode: 'he' }, 'he', 'he'],
    ['mo-MD', { languageCode: 'ro', countryCode: 'MD' }, 'ro', 'ro'],
    ['aam', { languageCode: 'aas' }, 'aas', 'aas'],
    // Aliases that are not deprecated codes keep the code as sent.
    ['deu', { languageCode: 'deu' }, 'deu', 'deu'],
    ['cmn', { languageCode: 'cmn' }, 'cmn', 'cmn'],
    ['tl', { languageCode: 'tl' }, 'tl', 'tl'],
    ['sh', { languageCode: 'sh' }, 'sh', 'sh'],
    ['', { languageCode: '' }, '', ''],
  ])('language %j', (language, locale, current, url) => {
    LocaleModel.instance.language = language;
    expect(LocaleModel.instance.locale).toEqual(locale);
    expect(LocaleUtil.currentLanguage()).toBe(current);
    expect(LocaleUtil.getUrlLanguage()).toBe(url);
  });

  it('notifies once per change, also when cleared', () => {
    const heard = vi.fn();
    LocaleModel.instance.addListener(heard);
    LocaleModel.instance.language = 'de';
    // Equal to the stored value, so the setter returns before notifying: three assignments, two
    // calls.
    LocaleModel.instance.language = 'de';
    LocaleModel.instance.language = undefined;
    expect(heard).toHaveBeenCalledTimes(2);
    expect(LocaleModel.instance.locale).toBeUndefined();
  });

  it('asks the stored region for mainland China, exactly', () => {
    // Has to run before the first setRegion, because the store has no way to remove a region
    // again.
    expect(() => LocaleUtil.isMainLand()).toThrow('locale is not initialized');
    for (const [code, expected] of [
      ['CN', true],
      ['cn', false],
      ['HK', false],
    ] as const) {
      setRegion(code);
      expect(LocaleUtil.isMainLand()).toBe(expected);
    }
  });
});

describe('ComConstant.showBuyFilter', () => {
  // Chinese with region CN shows the filter unless the flavour is "external"; the region DE hides
  // it even for Chinese.
  it.each([
    [undefined, 'zh', 'CN', true],
    [undefined, 'zh', 'DE', false],
    ['internal', 'zh', 'CN', true],
    ['external', 'zh', 'CN', false],
  ])('flavour %s, language %s, region %s: %s', (flavor, language, region, expected) => {
    setLaunchFlavor(flavor);
    LocaleModel.instance.language = language;
    setRegion(region);
    expect(ComConstant.showBuyFilter).toBe(expected);
  });

  it('does not consult the region for German', () => {
    LocaleModel.instance.language = 'de';
    // No region is stored here, so looking one up would throw. Getting a plain false shows that
    // the language is decided first.
    expect(ComConstant.showBuyFilter).toBe(false);
  });
});

describe('ServerRegion', () => {
  it('reads only its two keys and has no name', () => {
    // `language` is an extra key that is passed over. fromJson sets no name key, so countryName
    // has nothing to look up.
    const r = ServerRegion.fromJson({ language: 'de', countryCode: 'DE', serverUrl: 'https://e/' });
    expect([r.countryCode, r.serverUrl, r.nameKey, r.countryName]).toEqual([
      'DE',
      'https://e/',
      undefined,
      undefined,
    ]);
    // Without a name key the three languages are still written, each as null, so the shape of
    // countryMap stays the same.
    expect(r.toJson()).toEqual({
      countryCode: 'DE',
      serverUrl: 'https://e/',
      countryMap: { en: null, zh: null, de: null },
    });
    expect(() => ServerRegion.fromJson({ countryCode: 49 })).toThrow(TypeError);
  });

  it.each([
    ['south_korea', 'South_korea'],
    ['', ''],
  ])('capitalize(%j) = %j', (text, expected) => expect(ServerRegion.capitalize(text)).toBe(expected));
});

describe('H5.scanHelp', () => {
  it.each([
    [undefined, '/qxplus/cn/scan-help.html'],
    ['de-DE', '/qxplus/de/scan-help.html'],
    ['en', '/qxplus/en/scan-help.html'],
  ])('language %s', async (language, path) => {
    const { H5 } = await import('../constant/h5');
    const { setDeploymentSettings } = await import('../../platform/deployment/deployment-settings');
    setDeploymentSettings({
      apiOrigins: [],
      statisticsOrigins: [],
      allowPlainHttpLoopback: false,
      helpSiteOrigin: 'https://help.example',
    });
    LocaleModel.instance.language = language;
    expect(H5.scanHelp).toBe('https://help.example' + path);
  });
});
