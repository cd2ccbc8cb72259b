/*
 * Checks the weekly masks in both directions, as seven day flags and as words in three languages.
 * The current locale is global state, so it is set back to Chinese after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../flqx/l10n/app-locale';
import { WEEK_BITS_SUN_FIRST, WeekUtil } from './week-util';

afterEach(() => setCurrentLocale('zh', []));

const T = true;
const F = false;

describe('WeekUtil', () => {
  // 65 is 64 + 1, bits 6 and 0, so the first and last flags are set: Sunday and Saturday.
  it.each<[number, boolean[]]>([
    [65, [T, F, F, F, F, F, T]],
    [0, [F, F, F, F, F, F, F]],
    [62, [F, T, T, T, T, T, F]],
    [64 + 128, [T, F, F, F, F, F, F]],
  ])('repeatToWeek(%d)', (mask, days) => {
    expect(WeekUtil.repeatToWeek(mask)).toEqual(days);
    // 192 reads the same as 64 because bit 7 has no day, so it could not come back as 192.
    if (mask < 128) expect(WeekUtil.weekPowToRepeat(days, WEEK_BITS_SUN_FIRST)).toBe(mask);
  });

  // The named masks must match exactly: 255 has all seven days but is not 127, so the days are
  // listed one by one.
  it.each<[string, number | null, string]>([
    ['zh', 127, '每天'],
    ['zh', 65, '周末'],
    ['zh', 62, '工作日'],
    ['zh', 64, '周日'],
    ['zh', 3, '周五、周六'],
    ['zh', 66, '周日、周五'],
    ['zh', 0, ''],
    ['zh', null, ''],
    ['zh', 128 + 1, '周六'],
    ['zh', 127 + 128, '周日、周一、周二、周三、周四、周五、周六'],
    ['en', 127, 'Every day'],
    ['de', 65, 'Wochenende'],
    ['en', 3, 'Fri、Sat'],
    ['de', 66, 'So.、Fr.'],
  ])('%s: weekStringFromRepeat(%j) gives %j', (lang, mask, text) => {
    setCurrentLocale(lang, []);
    expect(WeekUtil.weekStringFromRepeat(undefined, mask)).toBe(text);
  });
});
