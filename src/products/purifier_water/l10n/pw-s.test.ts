/*
 * Checks the text class against its table, then the plural, fallback and whitespace handling of
 * its messages. The locale is global state, so a hook sets it back to Chinese after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { checkTextClass } from '../../../flqx/l10n/text-check';
import { PwS, purWaterL10n } from './pw-s';

afterEach(() => setCurrentLocale('zh'));

describe('whole-house purifier texts', () => {
  it('has a getter per key; 38 Chinese and English entries, no German', () => {
    expect(checkTextClass(purWaterL10n, PwS.current)).toEqual([]);
    expect((['zh', 'en', 'de'] as const).map((l) => purWaterL10n.catalog(l).messages.size)).toEqual([
      38, 38, 0,
    ]);
  });

  // The English plural has its own branch for 1, while 0 and 2 take the general one. German has no
  // entries, so its lookup yields the Chinese sentence.
  it.each([
    ['en', 1, 'Expected to use 1 day'],
    ['en', 0, 'Expected to use 0 days'],
    ['en', 2, 'Expected to use 2 days'],
    ['zh', 1, '预计还可使用1天'],
    ['de', 2, '预计还可使用2天'],
  ] as const)('%s expected days %d', (locale, n, want) => {
    setCurrentLocale(locale);
    expect(PwS.current.p1003_expected_days(n)).toBe(want);
  });

  it('keeps its own line break in the vacation tip and the blank of the speed unit', () => {
    setCurrentLocale('en');
    const s = PwS.current;
    expect([s.p1003_vacation_tip, s.p1003_speed_unit, s.p1003_today_water('3')]).toEqual([
      'The machine will automatically turn on the \nmaintenance function in vacation mode',
      ' L/min',
      'Total water consumption today 3 L',
    ]);
  });
});
