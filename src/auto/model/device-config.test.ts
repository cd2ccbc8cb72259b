import { describe, expect, it } from 'vitest';
import { DeviceConfigList, Operation, Rule } from './device-config';
import { DeviceSupport } from './device-support';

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

  it('fails to name an operation without the label', () => {
    expect(() => Operation.fromJson({ name_zh: '开' }).getName('en')).toThrow(TypeError);
  });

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
