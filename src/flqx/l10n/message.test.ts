import { describe, expect, it } from 'vitest';
import { argText, compileMessage, real } from './message';

describe('argument text forms', () => {
  it.each([
    ['text', 'text'],
    [16, '16'],
    [-5, '-5'],
    [1234567, '1234567'],
    [1.5, '1.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [real(16), '16.0'],
    [real(-30), '-30.0'],
    [real(21.5), '21.5'],
    [real(-0), '-0.0'],
    [null, 'null'],
  ] as const)('%j -> %s', (value, expected) => {
    expect(argText(value)).toBe(expected);
  });

  it('inserts reals with a decimal in templates', () => {
    const m = compileMessage('当前检测温度为{t}℃, 请输入[{lo} - {hi}]范围内的值', ['t', 'lo', 'hi'], 'zh');
    expect(m([real(21), real(16), real(26)])).toBe('当前检测温度为21.0℃, 请输入[16.0 - 26.0]范围内的值');
  });
});

describe('plurals', () => {
  const template = '{n, plural, =1 {Expected to use 1 day} other {Expected to use {n} days}}';
  it.each(['zh', 'en', 'de'] as const)('chooses the one form exactly at 1 in %s', (locale) => {
    const m = compileMessage(template, ['n'], locale);
    expect([0, 1, 1.0, 2, 1.5, -1, 1000].map((n) => m([n]))).toEqual([
      'Expected to use 0 days',
      'Expected to use 1 day',
      'Expected to use 1 day',
      'Expected to use 2 days',
      'Expected to use 1.5 days',
      'Expected to use -1 days',
      'Expected to use 1000 days',
    ]);
  });

  it('rejects a count that is not a number', () => {
    expect(() => compileMessage(template, ['n'], 'en')(['1'])).toThrow(TypeError);
  });

  it.each([
    ['{n, plural, one {a} other {b}}', /only "=1" and "other"/],
    ['{n, plural, =1 {a} other {# b}}', /"#"/],
    ['{n, number} b', /number and date formats/],
    ['{m} b', /unknown argument "m"/],
  ])('refuses the template %s', (t, error) => {
    expect(() => compileMessage(t, ['n'], 'en')).toThrow(error);
  });
});
