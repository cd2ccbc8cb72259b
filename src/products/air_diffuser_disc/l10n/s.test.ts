/*
 * Checks that the three catalogs have the same keys and that the Chinese text is read in every
 * locale. The current locale is shared state, so it is set back to zh after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { checkTextClass } from '../../../flqx/l10n/text-check';
import { airDiscL10n, S } from './s';

afterEach(() => setCurrentLocale('zh'));

describe('air diffuser texts', () => {
  it('every catalog holds the 65 keys and the four names of the icon-only controls', () => {
    expect(checkTextClass(airDiscL10n, S.current)).toEqual([]);
    const zh = airDiscL10n.catalog('zh').messages;
    for (const locale of ['en', 'de'] as const)
      expect([...airDiscL10n.catalog(locale).messages.keys()].sort()).toEqual([...zh.keys()].sort());
    // Catches an entry added or dropped in all catalogs at once, which the comparison of keys
    // cannot see.
    expect(zh.size).toBe(69);
  });

  it.each(['zh', 'en', 'de'] as const)(
    'reads Chinese in %s, formatted ones with their arguments',
    (locale) => {
      setCurrentLocale(locale);
      // Mixes plain getters with formatted texts: level_fmt(3) fills {level} and gives '3挡'.
      expect([
        S.current.cold,
        S.current.level_fmt(3),
        S.current.fault(3),
        S.current.hour,
        S.current.increase('制冷目标温度'),
      ]).toEqual(['制冷', '3挡', '3个故障', '小时', '增大制冷目标温度']);
    },
  );
});
