/*
 * Checks the unit's texts in English and the fallback to Chinese for a locale without its own
 * wording.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { S } from './s';

describe('fresh-air texts', () => {
  // The locale is shared by the whole module graph, so each test puts it back to Chinese.
  afterEach(() => setCurrentLocale('zh'));

  it('keeps the English wording the pages are written for, however the keys read', () => {
    setCurrentLocale('en');
    const s = S.current;
    // The grades are named one step lower than their keys; both resets read the same.
    expect([s.manul, s.excellent, s.good, s.filter_err, s.reset_filter, s.reset_electric_field]).toEqual([
      'Manul',
      'Good',
      'Moderate',
      ' Calculation error',
      'Reset',
      'Reset',
    ]);
  });

  it('shows the Chinese texts to a German user', () => {
    // `less_temperature` takes an argument, so the fallback is checked for a text with a value
    // too.
    setCurrentLocale('de');
    expect([S.current.manul, S.current.less_temperature(10)]).toEqual(['手动', '低于10℃']);
  });
});
