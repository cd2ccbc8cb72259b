/*
 * Follows the station's catalogs from the home's 19 texts to the full 469. The tests share one
 * growing module state and must run in this order: the first needs the catalogs without the pages'
 * texts, and the second loads those for good.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { intlMessage } from '../../../flqx/l10n/message-router';
import { checkTextClass } from '../../../flqx/l10n/text-check';
import { StationHomeS, stationHomeL10n } from './station-home-s';
import { stationHomeTexts } from './station-home-texts';

afterEach(() => setCurrentLocale('zh'));

// A file of its own in a fresh worker: it sees the station's texts as the home opens with them,
// before any page behind the home has loaded.
describe("the station home's texts", () => {
  it('hold the home’s keys alone and pass the text check by themselves', () => {
    expect(stationHomeL10n.keys).toEqual(Object.keys(stationHomeTexts));
    expect(stationHomeL10n.keys).toHaveLength(19);
    expect(checkTextClass(stationHomeL10n, StationHomeS.current)).toEqual([]);
    expect('p1018_confirm' in StationHomeS.current).toBe(false);
  });

  it('are joined by the pages’ texts when the first page’s text class loads, in catalogs already built', async () => {
    setCurrentLocale('en');
    // Reading English here puts its catalog to use before the import; the key it still lacks comes
    // back as the caller's default.
    expect([StationHomeS.current.p1018_pv, intlMessage('确认', 'station/p1018_confirm')]).toEqual([
      'PV',
      '确认',
    ]);
    // Imported here and not at the top, where it would add the pages' texts before the first test
    // runs.
    const { StationS, stationL10n } = await import('./station-s');
    expect(stationL10n).toBe(stationHomeL10n);
    expect(stationL10n.keys).toHaveLength(469);
    expect(checkTextClass(stationL10n, StationS.current)).toEqual([]);
    expect([
      StationS.current.p1018_confirm,
      StationS.current.p1018_pv,
      StationHomeS.current.p1018_update_date('2026-01-02'),
      intlMessage('确认', 'station/p1018_confirm'),
      intlMessage('', 'station/p1018_pv'),
    ]).toEqual(['Confirm', 'PV', 'Update in 2026-01-02', 'Confirm', 'PV']);
  });
});
