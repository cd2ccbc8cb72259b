/*
 * Builds a text class from a table and exercises it through the current locale. Table, texts and
 * class are shared by the tests, and the last one adds entries to the shared texts. Reads go from
 * a member through the package's texts to the routing catalog, falling back to Chinese.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from './app-locale';
import { intlMessage } from './message-router';
import { defineTexts } from './package-texts';
import { defineTextClass } from './text-class';
import { checkTextClass } from './text-check';

const table = {
  hello: { zh: '你好', en: 'Hello', de: 'Hallo' },
  only_zh: { zh: '仅中文' },
  faults: { args: ['count'], zh: '{count}个故障', en: '{count} Fault', de: '{count} Fehler' },
  hidden: { zh: '隐藏', en: 'Hidden', noGetter: true },
} as const;

// The current locale outlives a test, so it is put back after each one.
afterEach(() => setCurrentLocale('zh'));

describe('text classes made from a table', () => {
  // Test files run apart, so borrowing a real prefix here touches no other test.
  const texts = defineTexts('auto', table);
  const S = defineTextClass(texts, table);

  it('passes the text check: one member per key, templates take their arguments', () => {
    expect(checkTextClass(texts, S.current)).toEqual([]);
    expect(S.of(undefined)).toBe(S.current);
    expect('hidden' in S.current).toBe(false);
  });

  it('answers in the current locale, Chinese where the locale has nothing', () => {
    setCurrentLocale('de');
    // German has no only_zh entry, so its Chinese text shows, while faults(3) fills {count} in the
    // German template.
    expect([S.current.hello, S.current.only_zh, S.current.faults(3)]).toEqual([
      'Hallo',
      '仅中文',
      '3 Fehler',
    ]);
  });

  it('answers texts a later page adds, as members and by name, in catalogs already built', () => {
    setCurrentLocale('en');
    expect(S.current.hello).toBe('Hello'); // the English catalog is built before the texts come
    const more = {
      later: { zh: '稍后', en: 'Later', de: 'Später' },
      later_fmt: { args: ['n'], zh: '{n}个', en: '{n} items' },
    } as const;
    // Must be asserted before addTexts: S reads the live table, so afterwards the same test would
    // be true.
    expect('later' in S.current).toBe(false);
    const grown = texts.addTexts(more);
    expect(grown).toBe(texts);
    const L = defineTextClass(grown, { ...table, ...more });
    expect([L.current.later, L.current.later_fmt(2), intlMessage('稍后', 'auto/later')]).toEqual([
      'Later',
      '2 items',
      'Later',
    ]);
    // The class made before the texts came is the same class to the lookup: it finds them too.
    expect(Reflect.get(S.current, 'later')).toBe('Later');
    expect(checkTextClass(grown, L.current)).toEqual([]);
    // The clash is detected before the table is replaced, so the earlier text of later stays.
    expect(() => texts.addTexts({ later: { zh: '又' } })).toThrow('texts added twice: later');
  });
});
