/*
 * Runs tables of inputs through the untyped-value conversions, with a default that shows when a
 * value was refused. The number readers differ in what they accept: one cuts fractions, another
 * refuses them, and the floating-point ones take no hexadecimal text. Two small text helpers are
 * checked at the end.
 */
import { describe, expect, it } from 'vitest';
import { dy2Bool, dy2Double, dy2Int, dy2Real, dy2String, dy2Whole } from './type-util';
import { enumValue } from './enum-util';
import { zeroLeft } from './int-ext';

const D = -99; // a default that no case produces by itself

describe('conversions of untyped values', () => {
  // Some rows pass the text pattern and fail later: "1e999" is a valid literal but becomes
  // Infinity, which `dy2Real` refuses; "4.2" reads as a real in `dy2Whole` and then fails the
  // integer check.
  it.each<[string, unknown, unknown]>([
    ['dy2Int', 3.9, 3],
    ['dy2Int', -3.9, -3],
    ['dy2Int', -0.4, 0],
    ['dy2Int', 7, 7],
    ['dy2Int', '42', 42],
    ['dy2Int', '-17', -17],
    ['dy2Int', '0x1F', 31],
    ['dy2Int', '-0x10', -16],
    ['dy2Int', '4.2', D],
    ['dy2Int', '12.5', D],
    ['dy2Int', 'abc', D],
    ['dy2Int', '', D],
    ['dy2Int', true, D],
    ['dy2Int', null, D],
    ['dy2Int', Number.NaN, D],
    ['dy2Int', Infinity, D],
    ['dy2Int', [1], D],
    ['dy2Double', '1e3', 1000],
    ['dy2Double', 7, 7],
    ['dy2Double', 2.5, 2.5],
    ['dy2Double', '-.5', -0.5],
    ['dy2Double', '5.5', 5.5],
    ['dy2Double', 'abc', D],
    ['dy2Double', '0x10', D],
    ['dy2Double', false, D],
    ['dy2Double', {}, D],
    ['dy2Double', undefined, D],
    ['dy2Real', 2.5, 2.5],
    ['dy2Real', ' -.5 ', -0.5],
    ['dy2Real', '1e3', 1000],
    ['dy2Real', Number.NaN, D],
    ['dy2Real', -Infinity, D],
    ['dy2Real', '1e999', D],
    ['dy2Real', '0x10', D],
    ['dy2Real', true, D],
    ['dy2Whole', 7, 7],
    ['dy2Whole', -0, 0],
    ['dy2Whole', 1.5, D],
    ['dy2Whole', -3.9, D],
    ['dy2Whole', '42', 42],
    ['dy2Whole', '3.0', 3],
    ['dy2Whole', '1e3', 1000],
    ['dy2Whole', '0x1F', 31],
    ['dy2Whole', '4.2', D],
    ['dy2Whole', '', D],
    ['dy2Whole', Infinity, D],
    ['dy2Whole', null, D],
    ['dy2Bool', 'TRUE', true],
    ['dy2Bool', 'False', false],
    ['dy2Bool', true, true],
    ['dy2Bool', 1, D],
    ['dy2Bool', 'yes', D],
    ['dy2Bool', null, D],
  ])('%s(%j) gives %j', (fn, input, expected) => {
    const f = { dy2Int, dy2Double, dy2Real, dy2Whole, dy2Bool }[fn] as (v: unknown, d: unknown) => unknown;
    // `toBe` tells -0 from 0, so the rows for -0.4 and -0 also prove that the sign of zero is
    // removed.
    expect(f(input, D)).toBe(expected);
  });

  it('gives none without a default', () => {
    expect([dy2Int('x'), dy2Double(null), dy2Real(NaN), dy2Whole(0.5), dy2Bool(0)]).toEqual(
      Array(5).fill(undefined),
    );
  });

  // Null gives undefined, not the text "null", and an object gives JSON rather than "[object
  // Object]".
  it.each<[unknown, string | undefined]>([
    ['text', 'text'],
    [null, undefined],
    [undefined, undefined],
    [12, '12'],
    [1.5, '1.5'],
    [true, 'true'],
    [{ a: 1 }, '{"a":1}'],
  ])('dy2String(%j) gives %j', (input, expected) => {
    expect(dy2String(input)).toBe(expected);
  });

  // Two digits is a least width: 123 is not cut.
  it.each<[number, string]>([
    [5, '05'],
    [12, '12'],
    [123, '123'],
    [0, '00'],
  ])('zeroLeft(%d) gives %s', (n, text) => {
    expect(zeroLeft(n)).toBe(text);
  });

  it('enumValue takes the member name after the dot', () => {
    // Any object with a suitable `toString` serves as the member here; a text without a dot comes
    // back whole.
    expect(enumValue({ toString: () => 'HistoryType.day' })).toBe('day');
    expect(enumValue('plain')).toBe('plain');
  });
});
