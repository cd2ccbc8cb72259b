/*
 * Guards the R32 text table: every key filled in three languages, arguments put in the right
 * place, and line breaks only where expected.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { r32L10n, R32S } from './r32-s';
import { r32Texts } from './r32-texts';

// The current locale is shared state that the cases below change, so it is put back after each
// test.
afterEach(() => setCurrentLocale('zh'));

describe('R32 texts', () => {
  it('has every text in all three languages, none in another language', () => {
    const keys = Object.keys(r32Texts);
    // An exact count, so adding or removing a text means changing this number too.
    expect(keys).toHaveLength(131);
    // Matches Chinese ideographs only; the ℃ sign that the English and German texts use lies
    // outside the range.
    const han = /[\u4e00-\u9fff]/;
    for (const [k, t] of Object.entries(r32Texts)) {
      expect(t.en, k).toBeTruthy();
      expect(t.de, k).toBeTruthy();
      // The curve legend tags keep their Latin abbreviations; no English or German text carries Chinese.
      expect(han.test(t.en) || han.test(t.de), k).toBe(false);
    }
  });

  it('formats the texts with an argument in each language', () => {
    // Functions rather than ready strings, because the texts must be read after the loop has set
    // the locale.
    const cases: [string, (s: R32S) => string[]][] = [
      ['zh', (s) => [s.fault_count(3), s.hour_fmt(6), s.temp_fmt(35), s.period_fmt(1), s.add_mode_timer('')]],
      [
        'en',
        (s) => [s.fault_count(1), s.hour_fmt(24), s.temp_fmt(25), s.period_fmt(1), s.add_mode_timer('')],
      ],
      ['de', (s) => [s.fault_count(3), s.hour_fmt(0), s.temp_fmt(25), s.period_fmt(1), s.add_mode_timer('')]],
    ];
    // Hours are neither padded nor wrapped (24 gives "24:00"), and an empty name leaves the
    // template's space behind, as in "Add ".
    const want: Record<string, string[]> = {
      zh: ['故障3个', '6时', '35℃', '时间段1', '添加'],
      en: ['1 Fault(s)', '24:00', '25℃', 'Time Period 1', 'Add '],
      de: ['3 Fehler', '0 Uhr', '25℃', 'Zeitraum 1', ' hinzufügen'],
    };
    for (const [locale, texts] of cases) {
      setCurrentLocale(locale);
      expect(texts(R32S.current), locale).toEqual(want[locale]);
    }
  });

  it('keeps the Chinese line breaks of the explanations and one paragraph elsewhere', () => {
    expect(r32Texts.s6p102_explain.zh.split('\n')).toHaveLength(3);
    expect(r32Texts.s6p102_explain.en).not.toContain('\n');
    expect(r32Texts.s6p102_explain.de).not.toContain('\n');
    expect(r32L10n.nameOf('timer')).toBe('r32/timer');
  });
});
