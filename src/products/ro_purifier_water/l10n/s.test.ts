/*
 * Checks the text class against its table, the size of each catalog, and the finished texts in
 * three languages.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { checkTextClass } from '../../../flqx/l10n/text-check';
import { S, roWaterL10n } from './s';

// The locale is shared module state, so it is put back after each case to keep one language from
// leaking into the next.
afterEach(() => setCurrentLocale('zh'));

describe('reverse-osmosis purifier texts', () => {
  it('has a getter per key; 23 Chinese and English entries, no German', () => {
    expect(checkTextClass(roWaterL10n, S.current)).toEqual([]);
    expect((['zh', 'en', 'de'] as const).map((l) => roWaterL10n.catalog(l).messages.size)).toEqual([
      23, 23, 0,
    ]);
  });

  // The German row expects the Chinese texts, because its catalog is empty.
  it.each([
    ['zh', '过滤前水质(TDS):-- | 纯废水比:2.5:1', '预计还可使用1天'],
    ['en', 'Tap water(TDS):-- | Recovery ratio:2.5:1', 'Estimated remaining life:1 days'],
    ['de', '过滤前水质(TDS):-- | 纯废水比:2.5:1', '预计还可使用1天'],
  ] as const)('%s: TDS before ratio, no singular day', (locale, subtitle, days) => {
    setCurrentLocale(locale);
    expect(S.current.p1007_filter_before_description('--', '2.5:1')).toBe(subtitle);
    expect(S.current.p1007_expected_days('1')).toBe(days);
  });
});
