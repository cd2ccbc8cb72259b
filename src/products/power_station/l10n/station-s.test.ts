import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale, type AppLocaleName } from '../../../flqx/l10n/app-locale';
import { intlMessage } from '../../../flqx/l10n/message-router';
import { checkTextClass } from '../../../flqx/l10n/text-check';
import { StationS, stationL10n } from './station-s';

afterEach(() => setCurrentLocale('zh'));

const keysOf = (locale: 'zh' | 'en' | 'de' | 'it'): string[] => [
  ...stationL10n.catalog(locale).messages.keys(),
];
const codePointOrder = (keys: readonly string[]): string[] =>
  [...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

describe('station texts', () => {
  it('has one member per key, asking for its own message with the Chinese catalog text as default', () => {
    expect(checkTextClass(stationL10n, StationS.current)).toEqual([]);
    const templates = Object.entries(stationL10n.table).filter(([, e]) => e.args);
    expect(stationL10n.keys).toHaveLength(459);
    expect(templates.map(([k, e]) => [k, e.args?.length])).toEqual([
      ['device_count_fmt', 1],
      ['p1018_update_date', 1],
      ['selected_format', 1],
      ['upper_device', 1],
    ]);
  });

  it('gives the Chinese and English catalogs the same keys, in code-point order', () => {
    const zh = keysOf('zh');
    expect(zh).toHaveLength(459);
    expect(keysOf('en')).toEqual(zh);
    expect(zh).toEqual(codePointOrder(zh));
    // digits before capitals before "_" before lower case
    expect(zh.indexOf('overVoltage_threshold_10min')).toBeLessThan(
      zh.indexOf('over_under_frequency_settings'),
    );
    expect(zh.indexOf('p1018__buy_grid_charge_total')).toBeLessThan(zh.indexOf('p1018_account'));
  });

  it.each([
    ['zh', '已选0个', '共12台', '上级设备: ', '更新于2026-01-02 03:04:05'],
    ['en', 'Selected 0', 'Total 12 devices', 'Superior equipment: ', 'Update in 2026-01-02 03:04:05'],
  ] as const)('fills the templates in %s', (locale, selected, count, upper, updated) => {
    setCurrentLocale(locale);
    const s = StationS.current;
    expect([
      s.selected_format(0),
      s.device_count_fmt(12),
      s.upper_device(''),
      s.p1018_update_date('2026-01-02 03:04:05'),
    ]).toEqual([selected, count, upper, updated]);
  });

  it('has one form for every count', () => {
    setCurrentLocale('en');
    expect([0, 1, 2].map((n) => StationS.current.device_count_fmt(n))).toEqual([
      'Total 0 devices',
      'Total 1 devices',
      'Total 2 devices',
    ]);
    expect(StationS.current.selected_format(3)).toBe('Selected 3');
    setCurrentLocale('zh');
    expect(StationS.current.device_count_fmt(1)).toBe('共1台');
  });

  it('keeps the texts that a copy easily gets wrong', () => {
    const s = StationS.current;
    expect([s.p1018_confirm, s.p1018_cancel, s.p1018_ok, s.control_mode, s.p1018_power]).toEqual([
      '确认',
      '取消',
      '确定',
      '控制模式（智能策略）',
      '功率 (kW)',
    ]);
    expect(s.ct_detection_timeout_desc.split('\n')).toHaveLength(2);
    expect(s.p1018_maximum_output_power_msg).toMatch(/ \n1\. .* \n2\. .* \n3\. /s);
    // a property's label and its value names are separate keys
    expect([s.s2p17, s.s2p17v0, s.s2p17v256, s.s2p17v512]).toEqual([
      'BMS状态',
      '休眠',
      'BMS 禁止充电',
      'BMS 禁止放电',
    ]);

    setCurrentLocale('en');
    expect([s.p1018_confirm, s.p1018_ok, s.finish_check, s.p1018_sell_grid_charge_total]).toEqual([
      'Confirm',
      'Enter',
      'Check\nCompleted',
      'Total grid feed-in tariff ',
    ]);
    expect([s.s2p12, s.p1018_unbind_power_station.at(-1), s.p1018_switch_state_msg]).toEqual([
      'Min Cell  Temperature ID',
      '？',
      'Heat pump enter Mode3 or turn on smart load.Heat pump exit Mode3 or turn off smart load.',
    ]);
    expect(s.p1018_maximum_output_power_msg).toMatch(/: \n1\. .*; \n2\. .*;\n3\. /s);
    expect(s.p1018_off_grid_des).toContain('“Off-grid”');
  });

  it.each(['zh', 'en'] as const)('answers every key from the %s catalog', (locale: AppLocaleName) => {
    setCurrentLocale(locale);
    const catalog = stationL10n.catalog(locale);
    for (const key of stationL10n.keys)
      expect(stationL10n.text(key, 7), key).toBe(catalog.lookup(key)?.([7]));
  });

  it('answers bare keys only, and the caller’s default for a key no catalog has', () => {
    expect(stationL10n.catalog('en').lookup('station/p1018_confirm')).toBeUndefined();
    setCurrentLocale('en');
    expect(intlMessage('确认', 'station/p1018_confirm')).toBe('Confirm');
    expect(intlMessage('默认', 'station/p1018_not_a_key')).toBe('默认');
  });
});
