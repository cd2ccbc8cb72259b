/*
 * Checks the COP arithmetic and both of its sources: log answers summed per key, and live counters
 * read through a getter. The two paths end in the same ratio over a map keyed by log key, so the
 * first test feeds such maps directly. The rest covers the search bodies, the unsigned reading and
 * what happens when a counter is missing.
 */
import { describe, expect, it } from 'vitest';
import { Spec } from '../../../device/mqtt/spec';
import { DateIntervalType } from '../../../device/widgets/stats/date-interval';
import {
  copFigures,
  copQuery,
  homeMonthCop,
  homeMonthCopKnown,
  MonthCopSpecProvider,
  sumPerKey,
  YearCopSpecProvider,
} from './cop';

const m = (o: Record<string, number>) => new Map(Object.entries(o));

describe('COP', () => {
  it('divides delivered by input energy per group, 0 without input', () => {
    const p = MonthCopSpecProvider;
    expect(copFigures(p, new Map())).toEqual({ total: 0, heating: 0, cooling: 0, water: 0 });
    expect(p.getCoolingCop(m({ p_6_840: 36, p_6_865: 12 }))).toBe(3);
    expect(p.getCoolingCop(m({ p_6_840: 36, p_6_865: 0 }))).toBe(0);
    // The total divides the sums and does not average the group figures: (10 + 10 + 9) / (5 + 5 +
    // 3) = 29 / 13. Cooling has no entries, so both its sums are 0 and the zero divisor gives 0.
    const all = m({ p_6_790: 10, p_6_815: 5, p_6_940: 10, p_6_965: 5, p_6_890: 9, p_6_915: 3 });
    expect(copFigures(p, all)).toEqual({ total: 29 / 13, heating: 2, cooling: 0, water: 3 });
  });

  it('asks the month and year sets over their periods', () => {
    // Month index 1 is February, and 2024 is a leap year, so the period must end on the 29th.
    expect(copQuery(DateIntervalType.month, new Date(2024, 1, 10))).toMatchObject({
      propKeyList: [
        'p_6_790',
        'p_6_840',
        'p_6_890',
        'p_6_940',
        'p_6_990',
        'p_6_1040',
        'p_6_1090',
        'p_6_815',
        'p_6_865',
        'p_6_915',
        'p_6_965',
        'p_6_1015',
        'p_6_1065',
        'p_6_1115',
      ],
      aggregateType: 'last',
      interval: '1d',
      start: '2024-02-01 00:00:00',
      end: '2024-02-29 23:59:59',
      fillType: '1',
      format: 1,
    });
    const y = copQuery(DateIntervalType.year, new Date(2023, 6, 1));
    expect(y).toMatchObject({ interval: '1n', start: '2023-01-01 00:00:00', end: '2023-12-31 23:59:59' });
    expect((y['propKeyList'] as string[])[0]).toBe('p_6_791');
    expect(YearCopSpecProvider.keys.at(-1)).toBe('p_6_1116');
  });

  it('sums numbers per key over the rows, skipping "t" and non-numbers, counters unsigned', () => {
    // The bare 7 is skipped as a row and 'n' as a value. 5.5 is added as it is, because only whole
    // numbers go through the unsigned reading.
    const sums = sumPerKey({
      data: [{ t: '2024-01-01', p_6_790: 10 }, { t: 'x', p_6_790: 5.5, p_6_815: 'n' }, 7, { p_6_815: 40000 }],
    });
    expect([...sums!]).toEqual([
      ['p_6_790', 15.5],
      ['p_6_815', 40000],
    ]);
    expect(sumPerKey({ data: 'none' })).toBeUndefined();
  });

  it('gives the home figure from the live counters, a counter above 32767 read unsigned', () => {
    // The map is keyed by `Spec` objects and looked up with ones built anew in `propList`, so this
    // relies on `Spec.of` returning the same object for the same ids.
    const live = new Map<Spec, number>([
      [Spec.of(6, 815), 100],
      [Spec.of(6, 790), 320],
    ]);
    expect(homeMonthCop((s) => live.get(s))).toBeCloseTo(3.2);
    // 40000 arrives as -25536 through the signed store: still 40000.
    const big = new Map<Spec, number>([
      [Spec.of(6, 815), 10000],
      [Spec.of(6, 790), -25536],
    ]);
    expect(homeMonthCop((s) => big.get(s))).toBe(4);
  });

  it('shows no home figure while a counter is not known', () => {
    const all = new Map(MonthCopSpecProvider.propList.map((s) => [s, 100] as const));
    expect(homeMonthCopKnown((s) => all.get(s))).toBe(homeMonthCop((s) => all.get(s)));
    // With one delivered counter gone, `homeMonthCop` would count it as 0 and give 600 / 700, a
    // plausible but wrong figure. The known variant must give nothing instead.
    all.delete(MonthCopSpecProvider.propList[0]!);
    expect(homeMonthCopKnown((s) => all.get(s))).toBeUndefined();
  });
});
