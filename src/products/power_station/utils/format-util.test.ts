import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import {
  currencyFormat,
  decimalFormat,
  decimalFormatOne,
  fullDecimalFormat,
  getCurrencySymbol,
  getDateRangeText,
  getTimePeriodText,
  parseDouble,
  parseInt,
} from './format-util';
import { setStationCurrency } from './station-currency';

afterEach(() => {
  setCurrentLocale('zh');
  setStationCurrency(undefined);
});

describe('number and currency formatting', () => {
  it.each([
    ['en', 1234.5, undefined, '1,234.5'],
    ['en', 1234.5, 2, '1,234.50'],
    ['en', 0.12345, undefined, '0.123'],
    ['de', 1234.5, undefined, '1.234,5'],
    ['de', 1234.5, 2, '1.234,50'],
    ['zh', 1234567, 0, '1,234,567'],
  ] as const)('%s: %d with %s digits is %s', (locale, value, digits, text) => {
    setCurrentLocale(locale);
    expect(decimalFormat(value, digits)).toBe(text);
  });

  it.each([
    ['decimalFormat', () => decimalFormat(1e308), '--'],
    ['decimalFormat with digits', () => decimalFormat(-1e308, 2), '--'],
    ['decimalFormat of NaN', () => decimalFormat(Number.NaN), '--'],
    ['decimalFormatOne', () => decimalFormatOne(Number.POSITIVE_INFINITY), '--'],
    ['fullDecimalFormat', () => fullDecimalFormat(1e20), '--'],
    ['currencyFormat', () => (setStationCurrency('EUR'), currencyFormat(1e308)), '--'],
    ['decimalFormat just inside', () => decimalFormat(999_999_999_999_999), '999.999.999.999.999'],
  ])('%s of a value out of range', (_name, run, text) => {
    setCurrentLocale('de');
    expect(run()).toBe(text);
  });

  it.each([
    ['de', 7308.91, '7.308,91'],
    ['de', 12, '12,0'],
    ['en', 7308.91, '7,308.91'],
    ['zh', 0.125, '0.125'],
  ] as const)('%s: all digits of %d read %s', (locale, value, text) => {
    setCurrentLocale(locale);
    expect(fullDecimalFormat(value)).toBe(text);
  });

  it('keeps one decimal and passes none through', () => {
    setCurrentLocale('de');
    expect([decimalFormatOne(8), decimalFormat(null)]).toEqual(['8,0', undefined]);
  });

  it('formats in the station currency once it is known, plainly before', () => {
    setCurrentLocale('en');
    expect(currencyFormat(1234.5)).toBe('1,234.5');
    expect(currencyFormat(null)).toBeUndefined();
    setStationCurrency('EUR');
    expect([currencyFormat(1234.5), getCurrencySymbol()]).toEqual(['€1,234.50', '€']);
    setCurrentLocale('de');
    expect(currencyFormat(1234.5)).toBe('1.234,50\u00a0€');
    setStationCurrency('CHF');
    expect(getCurrencySymbol()).toBe('CHF');
  });
});

describe('parsing', () => {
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
    expect([parseInt('1.234,9'), parseInt('-3,7'), parseInt('x')]).toEqual([1234, -3, undefined]);
  });
});

describe('range texts', () => {
  it.each([
    [getTimePeriodText, '08:00:00', '12:30:59', '08:00 - 12:30'],
    [getTimePeriodText, '8:00:00', '24:00:00', undefined],
    [getTimePeriodText, null, '12:00:00', undefined],
    [getDateRangeText, '2024-03-05', '2024-04-01', '03-05 - 04-01'],
    [getDateRangeText, '2024-02-30', '2024-04-01', undefined],
    [getDateRangeText, '2024-03-05', null, undefined],
  ])('%o of %s and %s', (fn, a, b, text) => {
    expect(fn(a, b)).toBe(text);
  });
});
