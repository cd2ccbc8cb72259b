/*
 * Checks that the shell's texts pass the text check and give the expected application name per
 * locale.
 */
import { afterEach, expect, it } from 'vitest';
import { setCurrentLocale } from '../../flqx/l10n/app-locale';
import { checkTextClass } from '../../flqx/l10n/text-check';
import { S, shellL10n } from './s';

// The locale is global state, so it is put back after each test.
afterEach(() => setCurrentLocale('zh'));

it('names the application in each locale', () => {
  expect(checkTextClass(shellL10n, S.current)).toEqual([]);
  // The table has no Italian text; the zh one is expected in its place.
  const names = (['zh', 'en', 'de', 'it'] as const).map((l) => {
    setCurrentLocale(l);
    return S.current.app_name;
  });
  expect(names).toEqual(['Halvern', 'HALVERN', 'HALVERN', 'Halvern']);
});
