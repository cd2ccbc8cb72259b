/*
 * Checks the three time conversions from the grid section against a model that holds nothing but a
 * safety standard code, or nothing at all. The table pairs each code with a display case and an
 * independent send case, so 50 Hz, 60 Hz and the unset default all run through the same
 * assertions.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SpecDataModel } from '../../../device/model/data-model';
import { Spec } from '../../../device/mqtt/spec';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import {
  convertSafeFrequencyData,
  convertSafeFrequencyFormat,
  convertSafeFrequencyModel,
} from './inverter-param-grid';

/**
 * Without a code the model stays empty, which is how the fallback to 50 Hz is reached.
 */
const withStandard = (code?: number) => {
  const m = new SpecDataModel();
  if (code !== undefined) m.set(Spec.of(8, 1), code);
  return m;
};

// The expected texts use English digit grouping, as in "62,000 ms", so the locale is fixed before
// each test.
beforeEach(() => setCurrentLocale('en'));

describe('protection times between grid periods and milliseconds', () => {
  it.each([
    // standard, periods, shown, typed ms, periods sent
    [24, 5, '100 ms(5 prd)', 130, 7],
    [undefined, 5, '100 ms(5 prd)', 110, 6],
    [19, 6, '100 ms(6 prd)', 62000, 3720],
    [11, 1, '17 ms(1 prd)', 25, 2],
    [20, 3, '50 ms(3 prd)', 8, 0],
    [12, 62000 * 0.05, '62,000 ms(3100 prd)', 0, 0],
  ])('standard %s: %s periods show %s; %s ms send %s', (code, periods, text, ms, sent) => {
    const m = withStandard(code);
    expect(convertSafeFrequencyFormat(m, periods)).toBe(text);
    // For standard 24, 130 ms * 50 / 1000 = 6.5 periods, sent as 7; for standard 20, 8 ms * 60 /
    // 1000 = 0.48, sent as 0.
    expect(convertSafeFrequencyData(m, ms)).toBe(sent);
  });

  it('gives the dialog the milliseconds alone, nothing for nothing', () => {
    const m = withStandard(24);
    expect(convertSafeFrequencyModel(m, 5)).toBe('100');
    expect([convertSafeFrequencyModel(m, undefined), convertSafeFrequencyFormat(m, undefined)]).toEqual([
      undefined,
      undefined,
    ]);
    expect(convertSafeFrequencyData(m, undefined)).toBeUndefined();
  });

  it('rounds halves away from zero both ways', () => {
    // 50 Hz: 1 period is 20 ms; 60 Hz: 3 periods are exactly 50 ms, 1 period 16.67 ms.
    expect(convertSafeFrequencyData(withStandard(24), 30)).toBe(2);
    // -30 ms is -1.5 periods; Math.round would give -1 here, so this case tells the two roundings
    // apart.
    expect(convertSafeFrequencyData(withStandard(24), -30)).toBe(-2);
    expect(convertSafeFrequencyModel(withStandard(19), 1)).toBe('17');
  });
});
