/*
 * Checks the filter-life text by locale: English takes the `=1` branch for 1 and `other` for 120
 * and 0, while German resolves to the Chinese text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { S } from './s';

// The locale is shared state, so it is set back after each case.
afterEach(() => setCurrentLocale('zh'));

describe('dehumidifier texts', () => {
  it.each([
    ['en', 1, 'Estimated life remaining one day'],
    ['en', 120, 'Estimated life remaining 120 days'],
    ['en', 0, 'Estimated life remaining 0 days'],
    // German users read the Chinese texts, plurals included
    ['de', 120, '预计还可使用120天'],
    ['zh', 1, '预计还可使用1天'],
  ] as const)('%s: %i days of filter life read "%s"', (locale, days, text) => {
    setCurrentLocale(locale);
    expect(S.current.p1008_expected_day(days)).toBe(text);
  });
});
