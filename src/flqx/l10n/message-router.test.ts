import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from './app-locale';
import { defineShellTexts, defineTexts } from './package-texts';
import { intlMessage, routingCatalog } from './message-router';

// Small packages that show the routing rules: whole-prefix matching, a missing German catalog,
// a key the English catalog lacks, and an empty text.
defineShellTexts({ app_name: { zh: 'Halvern', en: 'HALVERN', de: 'HALVERN' } });
const hp = defineTexts('hp', {
  turn_on: { zh: '开机', en: 'Turn on' },
  blank: { zh: '空', en: '', de: '' },
  only_zh: { zh: '仅中文', de: 'Nur Deutsch' },
});
defineTexts('hp18', { turn_on: { zh: '开机18', en: 'Turn on 18', de: 'Einschalten 18' } });
defineTexts('common', { cancel: { zh: '取消', en: 'Cancel', de: 'abbrechen' } });

const ask = (name: string) => intlMessage('«default»', name);

afterEach(() => setCurrentLocale('zh'));

describe('message routing', () => {
  it.each([
    ['zh', 'app_name', 'Halvern'],
    ['en', 'app_name', 'HALVERN'],
    ['de', 'app_name', 'HALVERN'],
    ['en', 'hp/turn_on', 'Turn on'],
    ['en', 'hp18/turn_on', 'Turn on 18'],
    ['de', 'hp18/turn_on', 'Einschalten 18'],
    ['de', 'hp/turn_on', '«default»'], // no German text: the caller's Chinese default
    ['en', 'hp/only_zh', '«default»'], // no English fallback to another locale either
    ['de', 'hp/only_zh', 'Nur Deutsch'],
    ['en', 'hp/blank', ''], // an empty text is a found text
    ['en', 'common/cancel', 'Cancel'],
    ['en', 'cancel', '«default»'], // only app_name lives without a prefix
    ['en', 'common/a/b', '«default»'], // split at the first slash: key "a/b"
    ['en', '/cancel', '«default»'],
    ['en', 'common/', '«default»'],
    ['en', 'Common/cancel', '«default»'],
    ['en', 'hpCube/turn_on', '«default»'], // a known prefix nobody registered yet
    ['en', 'nope/turn_on', '«default»'],
    ['en', 'hp/turn_off', '«default»'],
    ['en', 'hp/toString', '«default»'], // a name the table's object has only by inheritance
    ['en', 'hp/__proto__', '«default»'],
  ] as const)('%s: %s -> %s', (locale, name, expected) => {
    setCurrentLocale(locale);
    expect(ask(name)).toBe(expected);
  });

  it('answers presence only for the routing catalog’s own entries', () => {
    const map = routingCatalog('en').messages;
    expect(map.get('hp/turn_on')?.([])).toBe('Turn on');
    expect(map.has('hp/turn_on')).toBe(false);
    expect(map.has('app_name')).toBe(true);
    expect([...map.keys()]).toEqual(['app_name']);
  });

  it('builds a package catalog on its first lookup in a locale and keeps it', () => {
    const hpc = defineTexts('hpc', { mode: { zh: '模式', en: 'Mode' } });
    setCurrentLocale('en');
    expect(hpc.isBuilt('en')).toBe(false);
    expect(ask('hpc/mode')).toBe('Mode');
    expect([hpc.isBuilt('en'), hpc.isBuilt('de'), hpc.isBuilt('zh')]).toEqual([true, false, false]);
    expect(hpc.catalog('en')).toBe(hpc.catalog('en'));
  });

  it('follows the current locale back and forth', () => {
    const seen = (['zh', 'de', 'zh', 'en'] as const).map((l) => {
      setCurrentLocale(l);
      return hp.text('turn_on');
    });
    expect(seen).toEqual(['开机', '开机', '开机', 'Turn on']);
  });

  it('refuses a malformed prefix and routes a new package by its own registration', () => {
    for (const bad of ['', 'hp/x', 'hp-x', '1hp', 'h p'])
      expect(() => defineTexts(bad, {})).toThrow(/not a package prefix/);
    setCurrentLocale('en');
    expect(ask('newPkg2/hello')).toBe('«default»');
    defineTexts('newPkg2', { hello: { zh: '你好', en: 'Hello' } });
    expect(ask('newPkg2/hello')).toBe('Hello');
  });
});
