/*
 * Pins how capability records are decoded and written back, and how the number decoder keeps each
 * number's original spelling. Range cases run the whole path: JSON text goes through
 * `parseJsonKeepingNumberText`, and the resulting object goes to `Range.fromJson`, which looks up
 * the kept texts to tell 16.0 from 16. Those texts belong to the decoded object itself, so a copy
 * of it would lose them.
 */
import { describe, expect, it } from 'vitest';
import { decimalsOf, DeviceConfigList, Operation, Range, Rule } from './device-config';
import { numberTextOf, parseJsonKeepingNumberText } from './number-text-json';
import { DeviceSupport } from './device-support';

// No language counts as "zh". Only German reads `name_de`, so "it" gets the English label even
// where a German one exists.
describe('capability records', () => {
  it.each([
    ['zh', { name_zh: '开', name_en: 'On' }, '开'],
    [undefined, { name_zh: '开', name_en: 'On' }, '开'],
    ['de', { name_zh: '开', name_en: 'On' }, 'On'],
    ['de-DE', { name_zh: '开', name_en: 'On', name_de: 'Ein' }, 'Ein'],
    ['it', { name_zh: '开', name_en: 'On', name_de: 'Ein' }, 'On'],
  ])('names an operation in %s', (lang, json, want) => {
    expect(Operation.fromJson(json).getName(lang)).toBe(want);
  });

  // Decoding accepts the missing label; the error comes only when `getName` asks for it.
  it('fails to name an operation without the label', () => {
    expect(() => Operation.fromJson({ name_zh: '开' }).getName('en')).toThrow(TypeError);
  });

  // Absent `formula` and `autos` are left out, while an absent name or remark is still written as
  // null. An unset `share` must come back as null, not false.
  it('reads and writes rules and devices in their key orders', () => {
    const rule = Rule.fromJson({ style: 6, prop: 'p', property_id: '1' });
    expect(rule.autos).toBeUndefined();
    expect(Object.keys(rule.toJson())).toEqual([
      'property_id',
      'property_name',
      'property_remark',
      'prop',
      'style',
    ]);
    expect(DeviceSupport.fromJson({ device_id: 'd' }).toJson()['share']).toBeNull();
    expect(Object.keys(DeviceSupport.fromJson({}).toJson())).toEqual([
      'device_icon',
      'device_name',
      'product_name',
      'group_name',
      'share',
      'product_id',
      'device_id',
      'protocol',
    ]);
  });

  it('needs "autoList" and its "if" object', () => {
    expect(() => DeviceConfigList.fromJson({})).toThrow(TypeError);
    expect(() => DeviceConfigList.fromJson({ autoList: { then: [] } })).toThrow(TypeError);
    const ok = DeviceConfigList.fromJson({ autoList: { if: { read: [] }, then: [] } });
    expect(Object.keys(ok.toJson()['autoList'] as object)).toEqual(['if', 'then']);
  });
});

// The `__proto__` row fails if members are assigned instead of defined, since assignment would not
// create an own key.
describe('number texts', () => {
  it.each([
    '{"a":16.0,"b":[1.50,{"c":-0,"d":2e1}],"e":"x\\"\\u00e9","f":true,"g":null}',
    '{"__proto__":1,"k":1,"k":2.0}',
    '[]',
    ' {} ',
    '"text"',
    '-1.25E-3',
  ])('decodes %s as JSON.parse does', (text) => {
    expect(parseJsonKeepingNumberText(text)).toStrictEqual(JSON.parse(text));
  });

  // The second "k" is a list, so the text "1.0" kept for the first must be dropped; "d" is a
  // string and never had one.
  it('keeps the text each number member was written as, the last of a repeated key', () => {
    const v = parseJsonKeepingNumberText('{"a":16.0,"b":{"c":2e1,"d":"3.0"},"k":1.0,"k":[1.0]}') as {
      b: object;
    };
    expect([
      numberTextOf(v, 'a'),
      numberTextOf(v.b, 'c'),
      numberTextOf(v.b, 'd'),
      numberTextOf(v, 'k'),
    ]).toEqual(['16.0', '2e1', undefined, undefined]);
  });

  // Blank input is the one departure from `JSON.parse`, which would throw on it.
  it.each(['', '  ', '{"a":}', '{"a":01}', '[1,]', '{"a":1} x', "{'a':1}", '["\u0001"]'])(
    'reads %j as JSON.parse does: null for an empty body, else a syntax error',
    (text) => {
      if (text.trim() === '') expect(parseJsonKeepingNumberText(text)).toBeNull();
      else expect(() => parseJsonKeepingNumberText(text)).toThrow(SyntaxError);
    },
  );

  // "max" affects neither result. 1e1 is not whole because it has an exponent, yet has 0 decimals.
  it.each([
    ['{"min":16,"max":30,"step":1}', true, 0],
    ['{"min":16.0,"max":30,"step":1}', false, 1],
    ['{"min":16,"max":30,"step":1.0}', false, 1],
    ['{"min":16,"max":30,"step":0.5}', false, 1],
    ['{"min":0.25,"max":2.25,"step":0.5}', false, 2],
    ['{"min":1e1,"max":30,"step":1}', false, 0],
  ])('reads the range %s: whole numbers %s, %i decimals', (text, whole, decimals) => {
    const r = Range.fromJson(parseJsonKeepingNumberText(text));
    expect([r.wholeNumbers, r.decimals]).toEqual([whole, decimals]);
  });

  // The exponent is subtracted from the fraction's length and the result held at 0 or more: 1e-3
  // gives 0 + 3 = 3, 1.5e2 gives 1 - 2, so 0. Text that is no number gives 0.
  it.each([
    ['16', 0],
    ['16.0', 1],
    ['0.25', 2],
    ['1e-3', 3],
    ['1.5e2', 0],
    ['x', 0],
  ])('counts the decimals of %s as %i', (text, want) => {
    expect(decimalsOf(text)).toBe(want);
  });
});
