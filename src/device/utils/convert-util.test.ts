/*
 * Pins down number handling with tables of cases: scaling converters, an arithmetic evaluator over
 * the single variable `y`, and `Parameter`, which applies such a formula to a raw value read as
 * signed or unsigned. The evaluator throws on a formula it refuses, while `Parameter` falls back
 * to the unscaled number, so the two suites expect different outcomes for bad input. The cases
 * share no state.
 */
import { describe, expect, it } from 'vitest';
import { Parameter } from '../model/query-param';
import {
  convertBool2Int,
  convertD10Double,
  convertInt2Bool,
  convertM100Int,
  convertM10Int,
  convertRoundDouble,
} from './convert-util';
import { FormulaError, evaluateFormula } from './formula';

describe('converters', () => {
  // Halves round away from zero on both sides: -2.25 scales to -22.5 and must give -23, where a
  // bare `Math.round` would give -22.
  it.each([
    [convertM10Int, 2.25, 23],
    [convertM10Int, -2.25, -23],
    [convertM10Int, 0.05, 1],
    [convertM10Int, -0.05, -1],
    [convertM10Int, 2.24, 22],
    [convertM10Int, undefined, undefined],
    [convertM100Int, 1.125, 113],
    [convertM100Int, -1.125, -113],
    [convertM100Int, null, undefined],
    [convertD10Double, 215, 21.5],
    [convertD10Double, -5, -0.5],
    [convertRoundDouble, 0.05, 0.1],
    [convertRoundDouble, -0.05, -0.1],
    [convertRoundDouble, 2.25, 2.3],
    [convertRoundDouble, -2.25, -2.3],
    [convertRoundDouble, undefined, undefined],
  ] as const)('%o(%j) = %j', (fn, x, want) => {
    expect((fn as (v: number | null | undefined) => number | undefined)(x)).toBe(want);
  });

  it('flags: exactly 1 is on', () => {
    expect([1, 2, 0, -1, undefined].map((v) => convertInt2Bool(v))).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    expect([convertBool2Int(true), convertBool2Int(false)]).toEqual([1, 0]);
  });
});

describe('formulas', () => {
  it.each([
    ['y/100', 12345, 123.45],
    ['y*2+1', 3, 7],
    ['(y+1)*2', 3, 8],
    ['-y', 3, -3],
    ['y - -2', 3, 5],
    [' y / 10 ', 5, 0.5],
    ['2*(3+(y))/4', 1, 2],
    ['1.5e2+y', 0, 150],
  ])('%s with y=%d is %d', (f, y, want) => {
    expect(evaluateFormula(f, y)).toBeCloseTo(want, 10);
  });

  // Division by zero must throw rather than yield `Infinity`, and a hundred nested parentheses are
  // refused although they balance.
  it.each([
    'alert(1)',
    'y.constructor',
    'Math.max(y,1)',
    'x',
    'y;1',
    'y**2',
    '(y',
    'y)',
    '',
    '[y]',
    'y/0',
    '`${y}`',
    '('.repeat(100) + 'y' + ')'.repeat(100),
  ])('refuses %s', (f) => {
    expect(() => evaluateFormula(f, 2)).toThrow(FormulaError);
  });
});

describe('Parameter', () => {
  const p = (newFormula?: string) =>
    Parameter.fromJson({ name: 'E', value: 'p_5_40', unit: 'kWh', newFormula });

  // The signed reading of 65535 is 65535 - 65536 = -1, then /100 gives -0.01. 131071 needs more
  // than 16 bits, so it stays positive, while 2 ** 32 - 1 wraps at 32 bits to -1.
  it.each([
    ['x=y/100', 12345, 123.45, 123.45],
    ['x=y/100', 65535, -0.01, 655.35],
    ['x=y', 0x1ffff, 131071, 131071],
    ['x=y', 2 ** 32 - 1, -1, 2 ** 32 - 1],
    ['x=y/10', 12.5, 1.25, 1.25],
    [undefined, 65535, -1, 65535],
    ['x=y*foo', 65535, -1, 65535],
    ['x=process.exit()', 40000, -25536, 40000],
  ])('formula %s of %d: signed %d, unsigned %d', (f, raw, signed, unsigned) => {
    expect(p(f).calculate(raw)).toBeCloseTo(signed, 10);
    expect(p(f).calculateValue(raw)).toBeCloseTo(unsigned, 10);
  });

  it('writes its four fields', () => {
    expect(p('x=y/10').toJson()).toEqual({ name: 'E', value: 'p_5_40', unit: 'kWh', newFormula: 'x=y/10' });
  });
});
