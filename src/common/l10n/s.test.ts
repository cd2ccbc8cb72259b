/*
 * Checks the shared text catalogs and the country and region names in Chinese, English and German.
 * Fixed counts, key lists and exact wordings pin the tables, so adding, dropping or rewording an
 * entry can mean changing the expectations here too. Texts are read either from one locale's
 * catalog directly or through the getters, which follow the current locale. That locale is state
 * shared by the tests. Importing the country name source also registers it with the locale model,
 * which the region tests depend on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../flqx/l10n/app-locale';
import { intlMessage } from '../../flqx/l10n/message-router';
import { checkTextClass } from '../../flqx/l10n/text-check';
import { ServerRegion } from '../model/locale-model';
import { Region } from '../model/region';
import { commonFeatureTexts } from './common-texts';
import countryNames from './country-names.json';
import { S, commonL10n } from './s';
import { countryNameIn } from './country-name-source';

// Tests switch the shared locale and leave it switched, so it is put back to Chinese after each
// one.
afterEach(() => setCurrentLocale('zh'));
const s = S.current;
const locales = ['zh', 'en', 'de'] as const;

/**
 * Takes a function rather than a text, because the text has to be read after each switch of
 * locale. The results come in the order zh, en, de, and the locale is left at de.
 */
const inEach = (read: () => string) =>
  locales.map((l) => {
    setCurrentLocale(l);
    return read();
  });

describe('common texts', () => {
  it('hold the same 160 keys in every locale, and 247 country names in each beside them', () => {
    expect(Object.keys(commonFeatureTexts)).toHaveLength(160);
    const keys = locales.map((l) => [...commonL10n.catalog(l).messages.keys()]);
    expect(keys[0]).toHaveLength(160);
    expect(keys[1]).toEqual(keys[0]);
    expect(keys[2]).toEqual(keys[0]);
    // The default sort compares code units, not the alphabet of a locale. It runs on a copy, since
    // sorting in place would make the comparison always succeed.
    expect(keys[0]).toEqual([...keys[0]!].sort());
    const named = countryNames.keys;
    expect(named).toHaveLength(247);
    // Names are found by halving the sorted keys.
    expect(named).toEqual([...named].sort());
    // The name columns run parallel to the keys: the name of the key at index i stands at index i
    // of each locale's column, so a column of another length would shift or lose names.
    for (const l of locales) {
      expect(countryNames[l]).toHaveLength(247);
      expect(named.filter((k) => countryNameIn(k, l) === undefined)).toEqual([]);
    }
    // Every plain object inherits toString, so a lookup by bare property access would find
    // something here. An unknown key must give undefined.
    expect(countryNameIn('toString', 'en')).toBeUndefined();
  });

  it('leave no text empty; only the German add_share breaks its line', () => {
    const entries = Object.entries(commonL10n.table);
    // The test is for falsy values, so a missing translation is caught as well as an empty one.
    expect(entries.filter(([, e]) => locales.some((l) => !e[l])).map(([k]) => k)).toEqual([]);
    const broken = entries.flatMap(([k, e]) =>
      locales.filter((l) => e[l]!.includes('\n')).map((l) => `${l}/${k}`),
    );
    expect(broken).toEqual(['de/add_share']);
  });

  it('keep the 16 texts that no code asks for', () => {
    // Entries without the flag have no such property in their literal type, so its presence is
    // tested before it is read.
    const unasked = Object.entries(commonFeatureTexts).filter(([, e]) => 'noGetter' in e && e.noGetter);
    expect(unasked.map(([k]) => k).sort()).toEqual(
      [
        'all',
        'camera_explain',
        'dialog_tip',
        'fail_tip',
        'failure',
        'nearby_address',
        'permission_not_open_tips',
        'pull_loading',
        'reupgrade',
        'select_time',
        'set_activate',
        'set_success',
        'storage_explain',
        'storage_permission_deny',
        'y_format',
        'ym_format',
      ].sort(),
    );
  });

  // Texts the framework and dialogs show, and those that do not follow from their key.
  it.each([
    ['sun', '周日', 'Sun', 'So.'],
    ['tue', '周二', 'Tues', 'Di.'],
    ['thu', '周四', 'Thurs', 'Do.'],
    ['sunday', '天', 'Sun', 'Sonntag'],
    ['workday', '工作日', 'Weekdays', 'Arbeitstag'],
    ['ymd_format', 'yyyy年MM月dd日', 'yyyy-MM-dd', 'yyyy-MM-dd'],
    ['ok', '确定', 'Confirm', 'OK'],
    ['confirm', '确认', 'Confirm', 'bestatigen'],
    ['cancel', '取消', 'Cancel', 'abbrechen'],
    ['to_set', '去设置', 'Go for settings', 'Zu setzen'],
    ['release_to_refresh', '松开加载', 'Loose load', 'Lose Ladung'],
    [
      'router_launch_fail',
      '插件启动失败，请更新App后再试',
      'Plugin start failed. Please upgrade the app and try again',
      'Bitte aktualisieren Sie die App und versuchen Sie es erneut',
    ],
    ['device_share_empty_tip', '还未共享给任何好友', 'Not shared with any friends', 'Freigabe hinzufügen'],
    ['all', '生命期', 'Lifetime', 'Lebensdauer'],
    ['location_setting', '时区设置', 'Time zone setup', 'Zeitzone'],
    ['comm_version', '通讯固件版本', 'Wi-Fi version', 'Wi-Fi version'],
    ['device_id', 'Device ID', 'Device ID', 'Gerät-ID'],
  ])('%s reads as the product spells it', (key, zh, en, de) => {
    // Reads each locale's catalog directly, so the current locale plays no part. A message is
    // called with its list of arguments, empty here, and a missing key yields undefined and fails
    // the comparison.
    expect(locales.map((l) => commonL10n.catalog(l).lookup(key)?.([]))).toEqual([zh, en, de]);
  });

  it('has a getter for each of the 140 keys asked for, each with its Chinese text', () => {
    expect(checkTextClass(commonL10n, s)).toEqual([]);
  });

  it('never shows the Chinese default for a feature text in English or German', () => {
    for (const l of ['en', 'de'] as const)
      for (const key of Object.keys(commonFeatureTexts))
        expect(commonL10n.catalog(l).lookup(key), `${l}/${key}`).toBeDefined();
  });

  // The reads are wrapped in functions so that they run once per locale, not when the table is
  // built. The second row pins that there is no plural handling: 1 gives "1 second" in English but
  // still "1 Sekunden" in German.
  it.each([
    [
      'updateRemain(30)',
      () => s.updateRemain(30),
      [
        '正在安装更新：大约30秒',
        'Installing updates：About 30 second',
        'Update wird installiert: ungefähr 30 Sekunden',
      ],
    ],
    [
      'updateRemain(1)',
      () => s.updateRemain(1),
      [
        '正在安装更新：大约1秒',
        'Installing updates：About 1 second',
        'Update wird installiert: ungefähr 1 Sekunden',
      ],
    ],
    [
      'pls_enter_range_value_fmt',
      () => s.pls_enter_range_value_fmt(0, 100),
      [
        '请输入0-100之间的值',
        'Please enter a value between 0 and 100',
        'Bitte geben Sie einen Wert zwischen 0 und 100 ein',
      ],
    ],
    ['device_share_tip', () => s.device_share_tip(''), [' 已共享给', ' shared to', ' wurde freigegeben mit']],
    [
      'current_version_fmt',
      () => s.current_version_fmt('1.0.3'),
      ['当前版本: 1.0.3', 'Current Version: 1.0.3', 'Aktuelle Version: 1.0.3'],
    ],
    ['common_setting', () => s.common_setting, ['通用设置', 'General settings', 'Allgemeine Einstellungen']],
    // The two headers of the settings list: in English they differ too.
    ['feature_setting', () => s.feature_setting, ['功能设置', 'General settings', 'Funktionseinstellungen']],
    ['add_share', () => s.add_share, ['添加共享', 'Add sharing', 'eine Freigabe\nhinzufügen']],
  ])('%s in zh, en, de', (_name, read, expected) => {
    expect(inEach(read)).toEqual(expected);
  });

  it('matches keys exactly, case included, and only its own', () => {
    setCurrentLocale('en');
    // The first argument is the default, returned when the key is not found. "goon" misses and
    // gives the Chinese text back, while "goOn" gives "Continue".
    expect(intlMessage('继续', 'common/goon')).toBe('继续');
    expect(intlMessage('继续', 'common/goOn')).toBe('Continue');
    expect(intlMessage('故障', 'common/fault')).toBe('故障');
  });
});

describe('country and region names', () => {
  it('name every region of the region list in every locale', () => {
    const missing = Region.regionList.flatMap((r) =>
      locales.filter((l) => countryNameIn(r.nameKey ?? '', l) === undefined).map((l) => `${l}/${r.nameKey}`),
    );
    expect(missing).toEqual([]);
    expect(Region.regionList).toHaveLength(229);
  });

  it('keep 18 names that no region of the list shows', () => {
    const listed = new Set(Region.regionList.map((r) => r.nameKey));
    // Filtering keeps the order of the sorted keys, so the expected list has to stay sorted too.
    // The counts fit together: 247 names less these 18 leaves the 229 regions of the list.
    expect(countryNames.keys.filter((k) => !listed.has(k))).toEqual([
      'canary_islands',
      'ceuta_and_melilla',
      'congo_brazzaville',
      'congo_kinshasa',
      'curacao',
      'diego_garcia',
      'dominica',
      'dutch_caribbean',
      'french_southern_territories',
      'kosovo',
      'saint_barthelemy',
      'saint_martin',
      'sg_islands',
      'south_sudan',
      'svalbard',
      'tristan_da_cunha',
      'vatican',
      'wallis_and_futuna',
    ]);
  });

  it.each([
    ['poland', ['波兰', 'poland', 'Polen']],
    ['mauritius', ['毛里求斯', 'Mauritius', 'mauritius']],
    ['hong_kong', ['香港（中国）', 'Hong Kong (China)', 'Hongkong (China)']],
    ['chinese_mainland', ['中国大陆', 'Chinese Mainland', 'China']],
    ['vatican', ['梵蒂冈', 'vatican', 'Vatikan']],
    ['taiwan', ['台湾（中国）', 'Taiwan (China)', 'Taiwan (China)']],
  ])('%s in the current locale', (key, expected) => {
    // This goes through the region model rather than the name table, so it also covers the
    // registered source, which looks the name up in the locale current at the time of reading.
    expect(inEach(() => new ServerRegion('XX', undefined, key).countryName ?? '')).toEqual(expected);
  });

  it('send all three names with a region, whatever the current locale', () => {
    setCurrentLocale('en');
    const json = new ServerRegion('CN', 'https://cn.example', 'chinese_mainland').toJson();
    expect(json.countryMap).toEqual({ en: 'Chinese Mainland', zh: '中国大陆', de: 'China' });
  });

  it('equal their key only where the product spells them so', () => {
    // The index of a key is also its row in every locale's column. For example, the English column
    // holds "poland" at the row of the key poland, which gives "en/poland".
    const same = countryNames.keys.flatMap((k, i) =>
      locales.filter((l) => countryNames[l][i] === k).map((l) => `${l}/${k}`),
    );
    expect(same.sort()).toEqual(['de/mauritius', 'en/poland', 'en/vatican']);
  });
});
