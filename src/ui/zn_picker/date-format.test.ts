/*
 * Checks formatDate against a table of cases, each giving a language, a format list, date parts
 * and the expected text, then checks the picker text tables that supply its month, quarter and
 * half-year names. Both sides read one module-wide locale, so tests that depend on the language
 * set it first, and a hook puts Chinese back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../flqx/l10n/app-locale';
import { formatDate, type DateParts } from './date-format';
import {
  getLanguage,
  i18nObjInLanguage,
  i18nModel,
  localeDay,
  localeMonth,
  localeYear,
} from './l10n/picker-texts';

afterEach(() => {
  setCurrentLocale('zh');
});

describe('formatDate', () => {
  // A token counts only as a whole element, so 'yyyy-MM' comes back as a literal. Names are picked
  // by zero-based month: month 5 gives quarter index floor(4 / 3) = 1, hence 'Q2'.
  it.each<[string, string[], DateParts, string]>([
    ['en', ['yyyy', '年'], { year: 2024 }, '2024年'],
    ['en', ['HH', 'h'], { hour: 8 }, '08h'],
    ['en', ['mm'], { minute: 5 }, '05'],
    ['en', ['yy'], { year: 2007 }, '07'],
    ['en', ['yyyy'], { year: 987 }, '0987'],
    ['en', ['M', '/', 'd'], { month: 3, day: 7 }, '3/7'],
    [
      'en',
      ['MM', '-', 'dd', ' ', 'H', ':', 'm', ':', 's', '|', 'ss'],
      { month: 3, day: 7, hour: 9, minute: 4, second: 2 },
      '03-07 9:4:2|02',
    ],
    ['en', ['MMMM'], { month: 3 }, 'March'],
    ['zh', ['MMMM'], { month: 3 }, '三月'],
    ['en', ['MMM'], { month: 9 }, 'Sep'],
    ['en', ['QQQ'], { month: 5 }, 'Q2'],
    ['en', ['QQQQ'], { month: 12 }, '4th quarter'],
    ['en', ['S'], { month: 7 }, 'second half'],
    ['zh', ['S'], { month: 6 }, '上半年'],
    ['de', ['MMMM'], { month: 1 }, 'January'],
    ['en', ['yyyy-MM'], { year: 2024, month: 1 }, 'yyyy-MM'],
    ['en', ['dd', '', ':'], { day: 1 }, '01:'],
  ])('in %s, %j of %j gives %s', (lang, format, parts, text) => {
    setCurrentLocale(lang);
    expect(formatDate(format, parts)).toBe(text);
  });
});

describe('picker texts', () => {
  it('gives every language but Chinese the English table', () => {
    setCurrentLocale('de');
    expect(getLanguage()).toBe('de');
    expect(i18nObjInLanguage(getLanguage())).toBe(i18nModel['en']);
    expect(i18nObjInLanguage('')).toBe(i18nModel['en']);
    expect(i18nObjInLanguage('ja')['done']).toBe('Done');
    expect(i18nObjInLanguage('zh')['done']).toBe('确定');
    // The unit characters are empty outside Chinese, so a labelled number stays bare there.
    expect([localeYear(), localeMonth(), localeDay()]).toEqual(['', '', '']);
    setCurrentLocale('zh');
    expect([localeYear(), localeMonth(), localeDay()]).toEqual(['年', '月', '日']);
  });

  it('has "today" in the Chinese table only', () => {
    expect(i18nModel['zh']!['today']).toBe('今天');
    expect(i18nModel['en']!['today']).toBeUndefined();
  });
});
