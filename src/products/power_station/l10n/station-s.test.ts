/*
 * Pins the station's full text table: which keys each language holds, their order, how templates
 * fill, and the wording that must survive editing. Chinese, English and German are read through
 * `StationS` after switching the app locale, while Italian is read from its catalog directly. The
 * exact lists and counts are meant to fail when a text is added or changed, so they have to be
 * updated together with the table.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale, type AppLocaleName } from '../../../flqx/l10n/app-locale';
import { intlMessage } from '../../../flqx/l10n/message-router';
import { checkTextClass } from '../../../flqx/l10n/text-check';
import { StationHomeS, stationHomeL10n } from './station-home-s';
import { StationS, stationL10n } from './station-s';

// The locale is shared module state; without the reset a test that ends in German would pass it on
// to the next one, and several tests read Chinese without setting it.
afterEach(() => setCurrentLocale('zh'));

/**
 * The keys come in the order the built catalog iterates them, unsorted, which is what lets the
 * order checks below mean something.
 */
const keysOf = (locale: 'zh' | 'en' | 'de' | 'it'): string[] => [
  ...stationL10n.catalog(locale).messages.keys(),
];
/**
 * The copy matters: sort works in place, so sorting the caller's list would make the order check
 * compare that list with itself and pass. Plain < and > compare character codes, where
 * localeCompare would follow language rules.
 */
const codePointOrder = (keys: readonly string[]): string[] =>
  [...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

/**
 * What a member shows with the lookup pointed at the Italian catalog: no app locale resolves to
 * Italian, so the test asks the catalog itself and falls back to the Chinese text as the lookup does.
 */
function italian(key: keyof typeof stationL10n.table, ...args: (string | number)[]): string {
  // A key the catalog lacks gives undefined from `lookup`, the optional call passes that on, and
  // `??` then takes the Chinese source filled with the same arguments.
  return stationL10n.catalog('it').lookup(key)?.(args) ?? stationL10n.source(key, args);
}

describe('station texts', () => {
  it('has one member per key, asking for its own message with the Chinese catalog text as default', () => {
    // The home's class and the pages' read the same catalogs, the pages' texts added to the home's.
    expect(stationHomeL10n).toBe(stationL10n);
    expect(checkTextClass(stationL10n, StationS.current)).toEqual([]);
    expect(checkTextClass(stationHomeL10n, StationHomeS.current)).toEqual([]);
    // A key is a template when its entry has `args`; its member is then called with that many
    // arguments, while other members are read as plain strings.
    const templates = stationL10n.keys.filter((k) => stationL10n.table[k].args);
    expect(stationL10n.keys).toHaveLength(469);
    expect(templates.map((k) => [k, stationL10n.table[k].args?.length])).toEqual([
      ['device_count_fmt', 1],
      ['p1018_update_date', 1],
      ['selected_format', 1],
      ['upper_device', 1],
    ]);
  });

  it('gives the Chinese, English and German catalogs the same keys, in code-point order', () => {
    const zh = keysOf('zh');
    expect(zh).toHaveLength(469);
    expect(keysOf('en')).toEqual(zh);
    expect(keysOf('de')).toEqual(zh);
    expect(zh).toEqual(codePointOrder(zh));
    // digits before capitals before "_" before lower case
    expect(zh.indexOf('overVoltage_threshold_10min')).toBeLessThan(
      zh.indexOf('over_under_frequency_settings'),
    );
    // After the shared "p1018_" the second underscore (0x5F) meets "a" (0x61), so the doubled
    // underscore sorts first.
    expect(zh.indexOf('p1018__buy_grid_charge_total')).toBeLessThan(zh.indexOf('p1018_account'));
  });

  it.each([
    ['zh', '已选0个', '共12台', '上级设备: ', '更新于2026-01-02 03:04:05'],
    ['en', 'Selected 0', 'Total 12 devices', 'Superior equipment: ', 'Update in 2026-01-02 03:04:05'],
    [
      'de',
      'Ausgewählt 0',
      'Insgesamt 12 Geräte',
      'Übergeordnete Geräte: ',
      'Aktualisiert am 2026-01-02 03:04:05',
    ],
  ] as const)('fills the templates in %s', (locale, selected, count, upper, updated) => {
    setCurrentLocale(locale);
    const s = StationS.current;
    // A 0 counts as a real argument and is printed, and an empty name leaves the label with its
    // trailing space.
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
    setCurrentLocale('de');
    expect(StationS.current.device_count_fmt(1)).toBe('Insgesamt 1 Geräte');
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
    // Two parts mean exactly one line break in the text.
    expect(s.ct_detection_timeout_desc.split('\n')).toHaveLength(2);
    // The `s` flag lets the dots run across line breaks, so this checks the order of the numbered
    // items and the space before each break, not that an item stays on one line.
    expect(s.p1018_maximum_output_power_msg).toMatch(/ \n1\. .* \n2\. .* \n3\. /s);
    // a property's label and its value names are separate keys
    expect([s.s2p17, s.s2p17v0, s.s2p17v256, s.s2p17v512]).toEqual([
      'BMS状态',
      '休眠',
      'BMS 禁止充电',
      'BMS 禁止放电',
    ]);

    // The `s` taken under Chinese now answers in English: members look up their text on each read,
    // so it need not be fetched again after a switch.
    setCurrentLocale('en');
    expect([s.p1018_confirm, s.p1018_ok, s.finish_check, s.p1018_sell_grid_charge_total]).toEqual([
      'Confirm',
      'Enter',
      'Check\nCompleted',
      'Total grid feed-in tariff ',
    ]);
    // Compared to the character: closing up the double space or turning the full-width question
    // mark into an ASCII one fails here.
    expect([s.s2p12, s.p1018_unbind_power_station.at(-1), s.p1018_switch_state_msg]).toEqual([
      'Min Cell  Temperature ID',
      '？',
      'Heat pump enter Mode3 or turn on smart load.Heat pump exit Mode3 or turn off smart load.',
    ]);
    expect(s.p1018_maximum_output_power_msg).toMatch(/: \n1\. .*; \n2\. .*;\n3\. /s);
    expect(s.p1018_off_grid_des).toContain('“Off-grid”');
  });

  it.each(['zh', 'en', 'de'] as const)('answers every key from the %s catalog', (locale: AppLocaleName) => {
    setCurrentLocale(locale);
    const catalog = stationL10n.catalog(locale);
    // Plain texts get the 7 as well, so one loop covers them and the templates. For a key missing
    // from the catalog the right side is undefined, so a fallback text on the left can't pass as
    // an answer. The second argument of `expect` names the failing key.
    for (const key of stationL10n.keys)
      expect(stationL10n.text(key, 7), key).toBe(catalog.lookup(key)?.([7]));
  });

  it('writes German where English is a word of its own, and keeps the rest English or Chinese only where meant', () => {
    const zh = stationL10n.catalog('zh');
    const en = stationL10n.catalog('en');
    // Compares the table entries themselves, so a new German text that equals the English one
    // fails until its key is added to this list.
    const sameAsEnglish = stationL10n.keys.filter((k) => stationL10n.table[k].de === stationL10n.table[k].en);
    expect(sameAsEnglish).toEqual([
      'p1018_china',
      'p1018_common_setting',
      'p1018_dollar',
      'p1018_gbp',
      'p1018_manual_mode',
      'p1018_normal',
      'p1018_offline',
      'p1018_online',
      'p1018_parallel_host',
      'p1018_rmb',
      'p1018_smart_mode',
      'p1018_turn_on',
      'q_parameter',
      's2p17',
      's2p7',
      's2p8',
      's7p38',
    ]);
    // Both keys are also in the list above, so their text is the same in all three languages.
    expect(stationL10n.keys.filter((k) => stationL10n.table[k].de === stationL10n.table[k].zh)).toEqual([
      's2p7',
      's2p8',
    ]);
    expect(zh.lookup('s2p7')?.([])).toBe(en.lookup('s2p7')?.([]));

    setCurrentLocale('de');
    const s = StationS.current;
    expect([
      s.p1018_manual_mode,
      s.p1018_eur,
      s.p1018_chf,
      s.p1018_czk,
      s.p1018_power,
      s.p1018_voltage,
    ]).toEqual([
      'ManualMode',
      'Euro',
      'Schweizer Franken',
      'Tschechische Krone',
      'Leistung (kW)',
      'Spannung (V)',
    ]);
    // The line breaks are part of the texts, even inside a word, as in "Batteriezu\nstand".
    expect([
      s.ct_battery_status_tag,
      s.ct_inverter_detection_tag,
      s.ct_meter_status_tag,
      s.ct_meter_wiring_tag,
    ]).toEqual(['Batteriezu\nstand', 'Wechselrichter\nprüfung', 'Zähler\nstatus', 'Zähler\nanschluss']);
    expect(s.finish_check).toBe('Prüfung\nabgeschlossen');
    // Finds each German text with a line break, so one that slips into another key, or drops out
    // of these, fails.
    const multiline = stationL10n.keys.filter((k) => stationL10n.table[k].de?.includes('\n'));
    expect(multiline).toEqual([
      'ct_battery_status_tag',
      'ct_inverter_detection_tag',
      'ct_meter_status_tag',
      'ct_meter_wiring_tag',
      'finish_check',
      'p1018_maximum_output_power_msg',
    ]);
    // Stricter than the English pattern: [^\n]* holds each numbered item to a single line, and the
    // closing $ requires the text to end with the third item's semicolon.
    expect(s.p1018_maximum_output_power_msg).toMatch(/: \n1\. [^\n]*; \n2\. [^\n]*; \n3\. [^\n]*;$/);
    expect(s.sco_explain).toContain('20 %');
  });

  it('answers bare keys only, and the caller’s default for a key no catalog has', () => {
    // Catalogs are keyed without the package prefix; "station/" belongs to the router's message
    // names, as the next lookup of the same key shows.
    expect(stationL10n.catalog('en').lookup('station/p1018_confirm')).toBeUndefined();
    setCurrentLocale('en');
    expect(intlMessage('确认', 'station/p1018_confirm')).toBe('Confirm');
    expect(intlMessage('默认', 'station/p1018_not_a_key')).toBe('默认');
  });

  describe('in Italian', () => {
    it('holds 228 of the keys, in the English order', () => {
      // This local hides the test function `it` for the rest of the body. With 228 of 469 keys
      // held, 241 fall back to Chinese.
      const it = keysOf('it');
      expect(it).toHaveLength(228);
      // Filtering the English keys checks two things at once: the relative order, and that Italian
      // has no key English lacks, since such a key would be missing on the right.
      expect(it).toEqual(keysOf('en').filter((k) => it.includes(k)));
    });

    it('fills its two templates and shows the Chinese text for the keys it lacks', () => {
      // "已选3个" is Italian's own entry, which equals the Chinese one; the three results after it
      // are Chinese because Italian has no entry for them.
      expect([
        italian('p1018_update_date', '2026-01-02 03:04:05'),
        italian('selected_format', 3),
        italian('device_count_fmt', 1),
        italian('upper_device', ''),
        italian('ct_detection'),
      ]).toEqual(['Aggiornamento in 2026-01-02 03:04:05', '已选3个', '共1台', '上级设备: ', 'CT检测']);
    });

    it('keeps English or Chinese only where meant, and abbreviates the weekdays', () => {
      const table = stationL10n.table;
      const itKeys = keysOf('it') as (keyof typeof table)[];
      expect(itKeys.filter((k) => table[k].it === table[k].en)).toEqual([
        'p1018_eur',
        'p1018_gbp',
        'p1018_inverter',
        'p1018_rmb',
        'p1018_turn_off',
        'q_parameter',
      ]);
      expect(itKeys.filter((k) => table[k].it === table[k].zh)).toEqual([
        'selected_format',
        'selected_parameter_max_count_toast',
        'selected_parameter_unit_toast',
      ]);
      // The arrow function keeps map's index and array from reaching `italian` as template
      // arguments.
      expect((['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const).map((k) => italian(k))).toEqual([
        'lu',
        'ma',
        'me',
        'gi',
        've',
        'sa',
        'do',
      ]);
      expect([italian('p1018_chf'), italian('p1018_czk'), italian('p1018_dollar')]).toEqual([
        'Franco svizzero',
        'Corona ceca',
        'Dollaro',
      ]);
      expect(italian('p1018_maximum_output_power_msg')).toMatch(/:\n1\. [^\n]*;\n2\. [^\n]*;\n3\. [^\n]*;$/);
    });

    it('is never reached by the app: an Italian host language shows Chinese', () => {
      setCurrentLocale('it');
      // The Italian catalog does hold "lu" for `mon`, so "周一" shows that the app locale falls back
      // to Chinese as a whole and not key by key.
      expect([StationS.current.p1018_confirm, StationS.current.mon]).toEqual(['确认', '周一']);
    });
  });
});
