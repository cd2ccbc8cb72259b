import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { checkTextClass } from '../../../flqx/l10n/text-check';
import { airDiscL10n, S } from './s';

afterEach(() => setCurrentLocale('zh'));

describe('air diffuser texts', () => {
  it('every catalog holds all 65 keys, each with the Chinese text', () => {
    expect(checkTextClass(airDiscL10n, S.current)).toEqual([]);
    const zh = airDiscL10n.catalog('zh').messages;
    for (const locale of ['en', 'de'] as const) {
      const messages = airDiscL10n.catalog(locale).messages;
      expect([...messages.keys()].sort()).toEqual([...zh.keys()].sort());
      expect(messages.size).toBe(65);
    }
    setCurrentLocale('de');
    expect([S.current.cold, S.current.level_fmt(3), S.current.fault(2)]).toEqual(['制冷', '3挡', '2个故障']);
  });
});
