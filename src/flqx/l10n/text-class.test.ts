import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from './app-locale';
import { defineTexts } from './package-texts';
import { defineTextClass } from './text-class';
import { checkTextClass } from './text-check';

const table = {
  hello: { zh: '你好', en: 'Hello', de: 'Hallo' },
  only_zh: { zh: '仅中文' },
  faults: { args: ['count'], zh: '{count}个故障', en: '{count} Fault', de: '{count} Fehler' },
  hidden: { zh: '隐藏', en: 'Hidden', noGetter: true },
} as const;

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
    expect([S.current.hello, S.current.only_zh, S.current.faults(3)]).toEqual([
      'Hallo',
      '仅中文',
      '3 Fehler',
    ]);
  });
});
