/*
 * Feeds typed texts to the three parsers under different languages. They share one reader that
 * splits the text by the current language's marks, then cut, drop or round the fraction digits.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../flqx/l10n/app-locale';
import { parseDouble, parseInt, parseRounded } from './number-parse';

afterEach(() => setCurrentLocale('zh'));

describe("numbers typed in the user's language", () => {
  // An undefined count falls back to one digit, so 1.29 is cut to 1.2. The same point is a decimal
  // mark in English but groups thousands in German, where "1.500" is 1500.
  it.each([
    ['en', '1.29', undefined, 1.2],
    ['en', '1.29', 2, 1.29],
    ['en', '2.01', 2, 2.01],
    ['en', '1.005', 3, 1.005],
    ['en', '-1.29', 1, -1.2],
    ['en', '1,234.56', 1, 1234.5],
    ['en', '7', 2, 7],
    ['de', '1.234,56', 2, 1234.56],
    ['de', '1,29', 1, 1.2],
    ['de', '1.500', 1, 1500],
    ['de', '12.345.678', 0, 12345678],
    // A grouping mark between groups not of three digits is a mistyped decimal mark: refused.
    ['de', '0.25', 3, undefined],
    ['de', '1.5', 1, undefined],
    ['de', '1.2345', 1, undefined],
    ['de', '0.250', 3, undefined],
    ['de', '1.23,5', 1, undefined],
    ['en', '1,29', 2, undefined],
    ['en', '12,34,567', 0, undefined],
    ['en', '1,234,567.5', 1, 1234567.5],
    ['en', 'abc', 1, undefined],
    ['en', '1.2.3', 1, undefined],
    ['en', '', 1, undefined],
    ['en', '12abc', 1, undefined],
  ] as const)('%s: parseDouble(%s, %s) is %s', (locale, text, digits, value) => {
    setCurrentLocale(locale);
    expect(parseDouble(text, digits)).toBe(value);
  });

  it('drops the fraction of an integer', () => {
    setCurrentLocale('de');
    // This is the imported function, not the global one, which would stop at the point and give 1.
    expect([parseInt('1.234,9'), parseInt('-3,7'), parseInt('x')]).toEqual([1234, -3, undefined]);
  });

  // For 9.995 the digits 9995 plus 5, divided by 10, give 1000, which splits into 10 and 00, so
  // the carry reaches the whole part.
  it.each([
    ['en', '1,234.567', 1234.57],
    ['en', '0.125', 0.13],
    ['en', '-0.125', -0.13],
    ['en', '0.124', 0.12],
    ['en', '.5', 0.5],
    ['en', '9.995', 10],
    ['de', '0,32', 0.32],
    ['de', '1.234,567', 1234.57],
    ['de', '0.32', undefined],
    ['zh', '0.32', 0.32],
  ] as const)('%s: %s rounded to two decimals is %s', (locale, text, value) => {
    setCurrentLocale(locale);
    expect(parseRounded(text)).toBe(value);
  });
});
