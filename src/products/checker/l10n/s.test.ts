/*
 * Checks the monitor's text class against its three catalogs. Each test sets the app-wide locale
 * and reads through `S.current`. That locale is shared state, so it is put back to Chinese after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { checkTextClass } from '../../../flqx/l10n/text-check';
import { S, checkerL10n } from './s';

afterEach(() => setCurrentLocale('zh'));

describe('air-quality monitor texts', () => {
  it('has a getter for every key but the start and end times; German is untranslated', () => {
    expect(checkTextClass(checkerL10n, S.current)).toEqual([]);
    // German has an empty catalog, so the locale cases below expect the Chinese words for it.
    expect((['zh', 'en', 'de'] as const).map((l) => checkerL10n.catalog(l).messages.size)).toEqual([
      38, 38, 0,
    ]);
  });

  it.each([
    ['en', 'Good', 'Moderate', 'Temperature'],
    ['de', '优', '良', '温度'],
    ['zh', '优', '良', '温度'],
  ] as const)('in %s', (locale, excellent, good, temp) => {
    setCurrentLocale(locale);
    expect([S.current.p1006_excellent, S.current.p1006_good, S.current.p1006_temp]).toEqual([
      excellent,
      good,
      temp,
    ]);
  });

  it('keeps the voice texts and the CO2 level names as spelled', () => {
    const s = S.current;
    expect([s.p1006_voice_paly, s.p1006_voice_silence_tip, s.p1006_air_turbidity]).toEqual([
      '点击"测试播报",可以测试Pemmo的音量',
      '静音时段开启后，Pemmo将不会发出声音，定时播报除外',
      '空气混浊',
    ]);
    // `s` was taken while the locale was Chinese, yet it must now give English: the getters look
    // the text up on each read, so holding `S.current` does not freeze a language.
    setCurrentLocale('en');
    expect(s.p1006_voice_paly).toBe('Click "Test broadcast" to test the volume of Pemmo');
  });
});
