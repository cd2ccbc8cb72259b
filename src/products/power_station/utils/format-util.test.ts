/*
 * Checks the number, currency and range texts by setting the shared locale and station currency,
 * calling a formatter and comparing its exact output. Both settings outlive a call, so a case sets
 * the locale it depends on before formatting. The tables pair an input with its expected text,
 * covering grouping, decimals, the magnitude limit and missing values.
 */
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
} from './format-util';
import { setStationCurrency } from './station-currency';

// The station currency is module state: left at EUR, it would turn the plain result expected
// before a currency is known into a euro amount.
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

  // The limit itself is excluded: 999,999,999,999,999 is one below 1e15 and still prints, while
  // 1e20, infinities and NaN give "--". The currency row sets EUR first, since without a code
  // currencyFormat hands over to decimalFormat.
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
    // German puts the symbol last, after a no-break space, so an ordinary space here would fail.
    expect(currencyFormat(1234.5)).toBe('1.234,50\u00a0€');
    setStationCurrency('CHF');
    expect(getCurrencySymbol()).toBe('CHF');
  });
});

// Seconds are cut, not rounded: 12:30:59 reads 12:30. One unusable end, such as 30 February, drops
// the whole range.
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
