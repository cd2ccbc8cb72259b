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

describe('formatting', () => {
  it('chooses a select form and writes the arguments without any locale data', () => {
    // Texts use no locale formats, so neither plural rules nor number formats are consulted.
    const saved = { PluralRules: Intl.PluralRules, NumberFormat: Intl.NumberFormat };
    const refuse = function () {
      throw new Error('locale data asked for');
    } as unknown as typeof Intl.PluralRules & typeof Intl.NumberFormat;
    Object.assign(Intl, { PluralRules: refuse, NumberFormat: refuse });
    try {
      const m = compileMessage(
        "{side, select, left {Links} other {Rechts}}: {n, plural, =1 {ein Gerät} other {{n} Geräte}} '{'x'}'",
        ['side', 'n'],
        'de',
      );
      expect([m(['left', 1]), m(['right', 2.5]), m(['left', 0])]).toEqual([
        'Links: ein Gerät {x}',
        'Rechts: 2.5 Geräte {x}',
        'Links: 0 Geräte {x}',
      ]);
    } finally {
      Object.assign(Intl, saved);
    }
  });
});
