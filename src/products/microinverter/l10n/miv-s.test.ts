import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { checkTextClass } from '../../../flqx/l10n/text-check';
import { MivS, mivL10n } from './miv-s';

afterEach(() => setCurrentLocale('zh'));

describe('microinverter texts', () => {
  it('has a getter per key and all 101 keys in zh, en and de', () => {
    expect(checkTextClass(mivL10n, MivS.current)).toEqual([]);
    expect((['zh', 'en', 'de'] as const).map((l) => mivL10n.catalog(l).messages.size)).toEqual([
      101, 101, 101,
    ]);
  });

  it.each([
    ['zh', '今日您已减少\n12.5g二氧化碳的排放', '您今日的等效\n植树数为3棵', '3棵'],
    ['en', 'You have Reduced\n 12.5g CO₂ Today', 'You have Planted 3 trees\n today equivalently', '3'],
    ['de', 'Sie haben heute\n 12.5g CO₂ reduziert', 'Sie haben heute\n 3 Bäume pflanzt', '3'],
  ] as const)('puts the value into the %s templates', (locale, co2, trees, unit) => {
    setCurrentLocale(locale);
    const s = MivS.current;
    expect([
      s.today_co2_reduction_in_grams('12.5g'),
      s.today_equivalent_tree_count('3'),
      s.tree_unit('3'),
    ]).toEqual([co2, trees, unit]);
  });

  it('keeps look-alike keys apart and German falls back to nothing English', () => {
    setCurrentLocale('de');
    const s = MivS.current;
    expect([s.peak_power, s.total, s.lifecycle, s.power_gen, s.currency]).toEqual([
      'Peak Power',
      'Gesamt',
      'Lebensdauer',
      'Energie',
      'Währung',
    ]);
    setCurrentLocale('zh');
    expect([s.total, s.lifecycle, s.standby, s.power_generation, s.power_outage]).toEqual([
      '生命期',
      '生命周期',
      '待机',
      '发电',
      '断电',
    ]);
  });
});
