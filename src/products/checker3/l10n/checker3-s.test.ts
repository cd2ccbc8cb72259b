/*
 * Checks the sensor's text table against its text class, and which language each locale shows.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { checkTextClass } from '../../../flqx/l10n/text-check';
import { Checker3S, checker3L10n } from './checker3-s';

// The locale is shared state, so each test puts it back to Chinese.
afterEach(() => setCurrentLocale('zh'));

describe('air-quality sensor texts', () => {
  it('has a getter for every level key; the ten older level names stay unshown', () => {
    expect(checkTextClass(checker3L10n, Checker3S.current)).toEqual([]);
    // 12 shown texts and 10 marked `noGetter` make 22.
    expect((['zh', 'en', 'de'] as const).map((l) => checker3L10n.catalog(l).messages.size)).toEqual([
      22, 22, 0,
    ]);
  });

  it('shows Chinese under German and English under English', () => {
    // Taken before the locale changes: its getters must follow later switches.
    const s = Checker3S.current;
    setCurrentLocale('de');
    expect([s.p1017_pm25_level_3, s.p1017_co2_level_2]).toEqual(['轻度', '空气浑浊']);
    setCurrentLocale('en');
    expect([s.p1017_pm25_level_3, s.p1017_co2_level_2]).toEqual(['Light', 'Turbid']);
  });
});
