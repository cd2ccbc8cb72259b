/*
 * Exercises number formatting, chart points and version comparison through tables of input and
 * expected text. The formatting cases set the module-wide language first, because the formatter
 * reads it at each call. Chart labels go through the same formatter, so they change with the
 * language while the raw values do not.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../flqx/l10n/app-locale';
import { boundedFormat, decimalFormat } from './format-util';
import { toSerialData, toSerialItems } from './echart-util';
import { compareVersion } from './compare-util';

afterEach(() => setCurrentLocale('zh', []));

describe('decimalFormat', () => {
  // Without a digit count, up to two decimals appear and trailing zeros go; with one, exactly that
  // many appear, so 2 becomes "2.0". Halves round away from zero (-2.5 gives -3), and -0.001
  // rounds to zero and loses its sign.
  it.each<[string, number | null, number | undefined, string | undefined]>([
    ['en', 0.125, undefined, '0.13'],
    ['en', 3, undefined, '3'],
    ['en', 1234.5, undefined, '1,234.5'],
    ['en', 1234.5, 1, '1,234.5'],
    ['en', 2, 1, '2.0'],
    ['en', 1234567.891, 1, '1,234,567.9'],
    ['en', 0.5, 0, '1'],
    ['en', -2.5, 0, '-3'],
    ['en', -0.001, undefined, '0'],
    ['en', null, undefined, undefined],
    ['de', 1234.5, undefined, '1.234,5'],
    ['de', 1234567.891, 1, '1.234.567,9'],
    ['de', 0.125, undefined, '0,13'],
    ['zh', 1234.5, undefined, '1,234.5'],
  ])('%s: %s with %s digits gives %s', (lang, value, digits, expected) => {
    setCurrentLocale(lang, []);
    expect(decimalFormat(value, digits)).toBe(expected);
  });
});

describe('boundedFormat', () => {
  // Both ends are inclusive. 1e308 is finite and fails on the range, while NaN and infinity fail
  // the finiteness test.
  const percent = { min: 0, max: 100 };
  it.each<[number | null | undefined, string]>([
    [72, '72'],
    [0, '0'],
    [100, '100'],
    [1e308, '--'],
    [-1e20, '--'],
    [2 ** 31, '--'],
    [-1, '--'],
    [Number.NaN, '--'],
    [Number.POSITIVE_INFINITY, '--'],
    [undefined, '--'],
    [null, '--'],
  ])('writes %s within 0…100 as %s', (value, text) => {
    expect(boundedFormat(value, percent)).toBe(text);
  });

  it('writes a plausible figure in the language with the digits asked for', () => {
    setCurrentLocale('de');
    expect(boundedFormat(1234.5, { min: -1e6, max: 1e6 }, 1)).toBe('1.234,5');
  });
});

describe('toSerialData', () => {
  it('writes value and label per point in the current language', () => {
    setCurrentLocale('en', []);
    expect(toSerialData([1234.5, 3])).toEqual([
      "{'value': 1234.5, 'show': '1,234.5'}",
      "{'value': 3, 'show': '3'}",
    ]);
    setCurrentLocale('de', []);
    expect(toSerialItems([1234.5, null])).toEqual([
      { value: 1234.5, show: '1.234,5' },
      { value: null, show: '--' },
    ]);
    expect(toSerialData(null)).toBeUndefined();
  });
});

describe('compareVersion against 4.1.6', () => {
  it.each<[string | null, number]>([
    [null, 0],
    ['4.1.6', 0],
    ['4.1.6.0', 0],
    ['4.1.7', 1],
    ['4.2', 1],
    ['5', 1],
    ['4.1.6.1', 1],
    ['4.1', -1],
    ['4.1.6a', -1],
    ['4.1.5.9', -1],
    ['', -1],
  ])('%j gives %d', (version, expected) => {
    expect(compareVersion(version)).toBe(expected);
  });
});
