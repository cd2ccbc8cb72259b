/*
 * Checks the consumption figures from the search body to the calendar and the year's bars. One
 * parameter list drives both ends: its keys form the query, and its formulas turn the answer's
 * counters into tenths. The same rows are fed to the entries and to the totals, so the two can be
 * seen to agree. An answer without rows and one without a row list are kept apart throughout.
 */
import { describe, expect, it } from 'vitest';
import { DateIntervalType } from '../../../device/widgets/stats/date-interval';
import { ecsQuery, getParameterList, monthEntries, sumEcsValues, yearData, yearValues } from './ecs';

const names = { cooling: 'c', heating: 'h', hotWater: 'w' };
const day = getParameterList(DateIntervalType.day, names);

describe('consumption', () => {
  it('asks the day and year sets with their aggregations', () => {
    // The keys follow the parameters, each followed by its added ones: cooling 865, then heating
    // 815 with 965 and 1015, then hot water 915 with 1065 and 1115.
    expect(ecsQuery(day, DateIntervalType.day, new Date(2024, 2, 5))).toMatchObject({
      propKeyList: ['p_6_865', 'p_6_815', 'p_6_965', 'p_6_1015', 'p_6_915', 'p_6_1065', 'p_6_1115'],
      aggregateType: 'diff',
      interval: '1h',
      start: '2024-03-05 00:00:00',
      end: '2024-03-05 23:59:59',
      fillType: 1,
      format: 1,
    });
    const year = getParameterList(DateIntervalType.year, names);
    expect(ecsQuery(year, DateIntervalType.year, new Date(2023, 4, 1))).toMatchObject({
      propKeyList: ['p_6_866', 'p_6_816', 'p_6_966', 'p_6_1016', 'p_6_916', 'p_6_1066', 'p_6_1116'],
      aggregateType: 'last',
      interval: '1n',
      start: '2023-01-01 00:00:00',
      end: '2023-12-31 23:59:59',
    });
    // For 'total' the period ignores `date`: it starts in 2020 and ends on the day passed as
    // `today`, which is given here to keep the result fixed.
    expect(ecsQuery(day, 'total', new Date(2023, 4, 1), new Date(2024, 0, 9))).toMatchObject({
      aggregateType: 'sum',
      interval: '1y',
      start: '2020-01-01 00:00:00',
      end: '2024-01-09 23:59:59',
    });
  });

  it('fills the calendar day of a row with its tenths and adds it to the total', () => {
    const answer = {
      data: [
        { t: '2024-03-05 00:00:00', p_6_815: 25, p_6_965: 7 },
        { t: '2024-03-06 00:00:00', p_6_815: null },
      ],
    };
    // The fifth row adds two heating keys, 25 / 10 + 7 / 10 = 3.2. The null on the sixth leaves
    // that day without a value, not at 0.
    const days = monthEntries(answer, day, new Date(2024, 2, 1))!;
    expect(days).toHaveLength(31);
    expect(days[4]).toEqual(['2024-03-05', '3.2']);
    expect(days[5]).toEqual(['2024-03-06', undefined]);
    expect(sumEcsValues(answer, day)).toBeCloseTo(3.2);
    expect(monthEntries({ data: [] }, day, new Date(2024, 2, 1))).toEqual([]);
    expect(sumEcsValues({ data: [] }, day)).toBe(0);
    expect(sumEcsValues({ code: 1 }, day)).toBeUndefined();
  });

  it('reads counters above 32767 unsigned', () => {
    // 40000 / 10 = 4000; read as a signed 16-bit word it would come out as -2553.6.
    expect(sumEcsValues({ data: [{ t: '2024-03-05', p_6_865: 40000 }] }, day)).toBe(4000);
  });

  it('puts a year row into the slot of its month', () => {
    const v = yearValues(
      { data: [{ t: '2024-07-01 00:00:00', p_6_816: 12 }] },
      getParameterList(DateIntervalType.year, names),
    )!;
    expect(v).toHaveLength(12);
    expect(v[6]).toBeCloseTo(1.2);
    expect(v.filter((x) => x !== undefined)).toHaveLength(1);
  });

  it('totals the year from the bars it shows: an undated row counts in neither', () => {
    // Counting the undated row would add 500 to the total with no bar to show it. The March row
    // has a date but no number, so its slot stays undefined.
    const y = yearData(
      {
        data: [
          { t: '2024-07-01 00:00:00', p_6_816: 20 },
          { p_6_816: 5000 },
          { t: '2024-03-01 00:00:00', p_6_816: 'x' },
        ],
      },
      getParameterList(DateIntervalType.year, names),
    )!;
    expect(y.sums[6]).toBeCloseTo(2);
    expect(y.total).toBeCloseTo(2);
    // No rows gives an empty list, not twelve undefined slots.
    expect(yearData({ data: [] }, getParameterList(DateIntervalType.year, names))).toEqual({
      sums: [],
      total: 0,
    });
  });
});
