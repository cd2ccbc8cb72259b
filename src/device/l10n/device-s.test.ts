import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../flqx/l10n/app-locale';
import { checkTextClass } from '../../flqx/l10n/text-check';
import { DeviceS, devL10n } from './device-s';

afterEach(() => setCurrentLocale('zh'));
const s = DeviceS.current;

describe('DeviceS', () => {
  it('has a getter for every key but the five unshown ones, each with its Chinese text', () => {
    expect(checkTextClass(devL10n, s)).toEqual([]);
    expect((['zh', 'en', 'de'] as const).map((l) => devL10n.catalog(l).messages.size)).toEqual([55, 55, 55]);
  });

  it.each([
    ['zh', 2, '2个故障'],
    ['en', 2, '2 Fault'],
    ['de', 2, '2 Fehler'],
    ['en', 1, '1 Fault'],
    ['en', 0, '0 Fault'],
  ] as const)('fault_format in %s with %d', (locale, count, expected) => {
    setCurrentLocale(locale);
    expect(s.fault_format(count)).toBe(expected);
  });

  it.each(['zh', 'en', 'de'] as const)('tip_range_unit_fmt reads the same in %s', (locale) => {
    setCurrentLocale(locale);
    expect(s.tip_range_unit_fmt('Temperature', 16, 30, '℃')).toBe('Temperature 16~30℃');
    expect(s.tip_range_unit_fmt('Speed', -5, 5, '')).toBe('Speed -5~5');
    expect(s.tip_range_unit_fmt('Temp', 10, 60, '°C')).toBe('Temp 10~60°C');
  });

  it('answers through the router in the current locale', () => {
    setCurrentLocale('de');
    expect([s.fault_leve_1, DeviceS.of(null).troubleshooting]).toEqual(['Normal', 'Fehlerbehebung']);
    setCurrentLocale('en');
    expect(s.cooling_cop).toBe('Cooling EER');
  });
});
