import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../flqx/l10n/app-locale';
import { intlMessage } from '../../flqx/l10n/message-router';
import { checkTextClass } from '../../flqx/l10n/text-check';
import { ServerRegion } from '../model/locale-model';
import { Region } from '../model/region';
import { commonFeatureTexts } from './common-texts';
import { countryNames } from './country-names';
import { S, commonL10n, countryNameIn } from './s';

afterEach(() => setCurrentLocale('zh'));
const s = S.current;
const locales = ['zh', 'en', 'de'] as const;

const inEach = (read: () => string) =>
  locales.map((l) => {
    setCurrentLocale(l);
    return read();
  });

describe('common texts', () => {
  it('hold the same 403 keys in every locale: 156 feature texts and 247 country names', () => {
    expect(Object.keys(commonFeatureTexts)).toHaveLength(156);
    expect(Object.keys(countryNames)).toHaveLength(247);
    const keys = locales.map((l) => [...commonL10n.catalog(l).messages.keys()]);
    expect(keys[0]).toHaveLength(403);
    expect(keys[1]).toEqual(keys[0]);
    expect(keys[2]).toEqual(keys[0]);
    expect(keys[0]).toEqual([...keys[0]!].sort());
  });

  it('has a getter for each of the 140 keys asked for, each with its Chinese text', () => {
    expect(checkTextClass(commonL10n, s)).toEqual([]);
  });

  it('never shows the Chinese default for a feature text in English or German', () => {
    for (const l of ['en', 'de'] as const)
      for (const key of Object.keys(commonFeatureTexts))
        expect(commonL10n.catalog(l).lookup(key), `${l}/${key}`).toBeDefined();
  });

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
    ['feature_setting', () => s.feature_setting, ['功能设置', 'General settings', 'Funktionseinstellungen']],
    ['add_share', () => s.add_share, ['添加共享', 'Add sharing', 'eine Freigabe\nhinzufügen']],
  ])('%s in zh, en, de', (_name, read, expected) => {
    expect(inEach(read)).toEqual(expected);
  });

  it('matches keys exactly, case included', () => {
    setCurrentLocale('en');
    expect(intlMessage('继续', 'common/goon')).toBe('继续');
    expect(intlMessage('继续', 'common/goOn')).toBe('Continue');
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

  it.each([
    ['poland', ['波兰', 'poland', 'Polen']],
    ['mauritius', ['毛里求斯', 'Mauritius', 'mauritius']],
    ['hong_kong', ['香港（中国）', 'Hong Kong (China)', 'Hongkong (China)']],
    ['chinese_mainland', ['中国大陆', 'Chinese Mainland', 'China']],
  ])('%s in the current locale', (key, expected) => {
    expect(inEach(() => new ServerRegion('XX', undefined, key).countryName ?? '')).toEqual(expected);
  });

  it('send all three names with a region, whatever the current locale', () => {
    setCurrentLocale('en');
    const json = new ServerRegion('CN', 'https://cn.example', 'chinese_mainland').toJson();
    expect(json.countryMap).toEqual({ en: 'Chinese Mainland', zh: '中国大陆', de: 'China' });
  });

  it('equal their key only where the product spells them so', () => {
    const same = Object.entries(countryNames).flatMap(([k, n]) =>
      locales.filter((l) => n[l] === k).map((l) => `${l}/${k}`),
    );
    expect(same.sort()).toEqual(['de/mauritius', 'en/poland', 'en/vatican']);
  });
});
