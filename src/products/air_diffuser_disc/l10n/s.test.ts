import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { checkTextClass } from '../../../flqx/l10n/text-check';
import { airDiscL10n, S } from './s';

afterEach(() => setCurrentLocale('zh'));

describe('air diffuser texts', () => {
  it('every catalog holds the 65 keys and the four names of the icon-only controls, each in its language', () => {
    expect(checkTextClass(airDiscL10n, S.current)).toEqual([]);
    const zh = airDiscL10n.catalog('zh').messages;
    for (const locale of ['en', 'de'] as const) {
      const messages = airDiscL10n.catalog(locale).messages;
      expect([...messages.keys()].sort()).toEqual([...zh.keys()].sort());
      expect(messages.size).toBe(69);
    }
    setCurrentLocale('de');
    expect([S.current.cold, S.current.level_fmt(3), S.current.fault(2)]).toEqual([
      'Kühlen',
      'Stufe 3',
      '2 Störungen',
    ]);
    setCurrentLocale('en');
    expect([
      S.current.cold,
      S.current.level_fmt(3),
      S.current.increase('Cooling target temperature'),
    ]).toEqual(['Cooling', 'Level 3', 'Increase Cooling target temperature']);
    setCurrentLocale('zh');
    expect([S.current.cold, S.current.level_fmt(3), S.current.fault(2)]).toEqual(['制冷', '3挡', '2个故障']);
  });
});
