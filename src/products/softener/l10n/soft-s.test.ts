/*
 * Checks the softener's texts in Chinese, English and German: catalogue sizes, plural forms, and
 * which entries stay untranslated.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { checkTextClass } from '../../../flqx/l10n/text-check';
import { SoftS, softenerL10n } from './soft-s';

// The locale is global; the last test reads Chinese before setting any locale and so depends on
// this reset.
afterEach(() => setCurrentLocale('zh'));

describe('softener texts', () => {
  it('has a getter per key; 64 Chinese and English entries, no German', () => {
    expect(checkTextClass(softenerL10n, SoftS.current)).toEqual([]);
    expect((['zh', 'en', 'de'] as const).map((l) => softenerL10n.catalog(l).messages.size)).toEqual([
      64, 64, 0,
    ]);
  });

  // English uses the singular for 1 only, so 0 reads "minutes"; German has no entries and falls
  // back to Chinese.
  it.each([
    ['en', 1, 'Estimated backwashing time remaining 1 minute'],
    ['en', 0, 'Estimated backwashing time remaining 0 minutes'],
    ['en', 12, 'Estimated backwashing time remaining 12 minutes'],
    ['zh', 1, '预计反洗剩余时间1分钟'],
    ['de', 12, '预计反洗剩余时间12分钟'],
  ] as const)('%s backwash minutes %d', (locale, n, want) => {
    setCurrentLocale(locale);
    expect(SoftS.current.backwash_time_(n)).toBe(want);
  });

  it('keeps the stage minutes apart from the plain captions and the voice-language names untranslated', () => {
    const s = SoftS.current;
    expect([s.wash_time_(12), s.wash_time]).toEqual(['预计正洗剩余时间12分钟', '正洗剩余时间']);
    // The s taken earlier is reused on purpose: its getters follow the locale current at the time
    // of reading.
    setCurrentLocale('en');
    expect([s.sound_lang_cn, s.sound_lang_default, s.speed_unit]).toEqual(['中文', 'English', ' L/min']);
    expect([s.today_water('5'), s.s_close('03/15  08:05')]).toEqual([
      'Total water consumption today 5 L',
      'Disable 03/15  08:05',
    ]);
  });
});
