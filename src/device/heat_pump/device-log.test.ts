/*
 * Pins the date ranges, query shape and number reading of the device-log helpers without calling
 * the cloud. Plain dates and hand-written answers go in, and an answer passes through logRecords
 * before recordSum adds it up, as a real reply would.
 */
import { describe, expect, it } from 'vitest';
import { Parameter } from '../model/query-param';
import { DateIntervalType } from '../widgets/stats/date-interval';
import { calculateValue, ecsPeriod, logQuery, logRecords, recordSum } from './device-log';

/**
 * Stands in for a consumption parameter: its value is the log key that recordSum looks up, its
 * formula divides by 100.
 */
const param = (value: string) =>
  Object.assign(new Parameter(), { value, unit: 'kWh', newFormula: 'x=y/100' });

describe('device-log statistics', () => {
  it('asks for the period of a date', () => {
    // Date months count from 0, so 1 is February; 2024 is a leap year and ends on the 29th.
    expect(ecsPeriod(DateIntervalType.month, new Date(2024, 1, 10))).toEqual({
      start: '2024-02-01',
      end: '2024-02-29',
      aggregate: 'diff',
      step: '1d',
    });
    expect(ecsPeriod(DateIntervalType.month, new Date(2023, 1, 10)).end).toBe('2023-02-28');
    expect(ecsPeriod(DateIntervalType.year, new Date(2024, 5, 1))).toEqual({
      start: '2024-01-01',
      end: '2024-12-31',
      aggregate: 'diff',
      step: '1n',
    });
    // The third argument replaces the current day, which keeps the open-ended total period
    // repeatable.
    expect(ecsPeriod('total', new Date(), new Date(2026, 11, 27))).toEqual({
      start: '2020-01-01',
      end: '2026-12-27',
      aggregate: 'sum',
      step: '1y',
    });
    // Comparing the key array checks the order too, which toEqual on the objects would ignore.
    expect(Object.keys(logQuery(['p_5_35'], 'last', '1n', 'a', 'b'))).toEqual([
      'deviceId',
      'propKeyList',
      'aggregateType',
      'interval',
      'start',
      'end',
      'fillType',
      'format',
    ]);
  });

  it('reads counters unsigned, in hundredths', () => {
    // -1 wraps to 65535 and gives 655.35; 70000 is beyond 16 bits and is still read whole, giving
    // 700.
    expect([calculateValue(315), calculateValue(-1), calculateValue(70000), calculateValue(40000)]).toEqual([
      3.15, 655.35, 700, 400,
    ]);
  });

  it('sums a record through its parameters and skips what the log left out', () => {
    const [r] = logRecords({ data: [{ t: '2024-05-07T00:00:00', p_5_39: 1234, p_5_40: null, p_5_41: 66 }] })!;
    // 12.34 + 0.66 = 13.0 with the null key skipped; toBeCloseTo absorbs floating-point rounding.
    expect(recordSum(r!, [param('p_5_40'), param('p_5_39'), param('p_5_41')])).toBeCloseTo(13.0);
    // A record with no number at all must stay undefined rather than become 0, so that no data
    // differs from no consumption.
    expect(recordSum({ values: new Map([['p_5_39', undefined]]) }, [param('p_5_39')])).toBeUndefined();
    expect(logRecords({ data: 'none' })).toBeUndefined();
  });
});
