import { describe, expect, it } from 'vitest';
import { PriceRule } from '../model/price-rule';
import { isOverlaps } from './price-rule-overlap';

function rule(dates: string, times: string, isSale = false): PriceRule {
  const [startDate, endDate] = dates.split(' ~ ');
  const [start, end] = times.split('-');
  return Object.assign(new PriceRule(), {
    startDate,
    endDate,
    startTime: `${start}:00`,
    endTime: `${end}:00`,
    price: 0.3,
    type: 'PEAK',
    isSale,
  });
}

const YEAR = '2025-01-01 ~ 2025-12-31';

describe('price rule collisions', () => {
  it.each([
    [
      'same dates, different windows (peak and valley)',
      rule(YEAR, '08:00-12:00'),
      rule(YEAR, '13:00-18:00'),
      false,
    ],
    ['same dates, consecutive windows', rule(YEAR, '08:00-12:00'), rule(YEAR, '12:00-18:00'), false],
    ['same dates, overlapping windows', rule(YEAR, '08:00-12:00'), rule(YEAR, '11:59-18:00'), true],
    ['a window inside another', rule(YEAR, '00:00-23:59'), rule(YEAR, '10:00-11:00'), true],
    ['night window against a morning one', rule(YEAR, '22:00-06:00'), rule(YEAR, '05:00-07:00'), true],
    ['night window against the evening', rule(YEAR, '22:00-06:00'), rule(YEAR, '21:00-22:30'), true],
    [
      'night window against the day it leaves free',
      rule(YEAR, '22:00-06:00'),
      rule(YEAR, '06:00-22:00'),
      false,
    ],
    ['two night windows', rule(YEAR, '23:00-01:00'), rule(YEAR, '00:30-02:00'), true],
    [
      'disjoint dates, same window',
      rule('2025-01-01 ~ 2025-03-31', '08:00-12:00'),
      rule('2025-04-01 ~ 2025-06-30', '08:00-12:00'),
      false,
    ],
    [
      'dates sharing one day',
      rule('2025-01-01 ~ 2025-04-01', '08:00-12:00'),
      rule('2025-04-01 ~ 2025-06-30', '09:00-10:00'),
      true,
    ],
    [
      'a night window running into the first day of the next rule',
      rule('2025-01-01 ~ 2025-01-31', '22:00-02:00'),
      rule('2025-02-01 ~ 2025-02-28', '01:00-03:00'),
      true,
    ],
    [
      'a night window at the end of a year against the new year',
      rule('2024-12-01 ~ 2024-12-31', '23:00-00:30'),
      rule('2025-01-01 ~ 2025-01-31', '00:00-01:00'),
      true,
    ],
    [
      'a night window against the next rule after it ended',
      rule('2025-01-01 ~ 2025-01-31', '22:00-02:00'),
      rule('2025-02-01 ~ 2025-02-28', '02:00-03:00'),
      false,
    ],
    [
      'a night window against the evening before its first day',
      rule('2025-02-01 ~ 2025-02-28', '22:00-02:00'),
      rule('2025-01-01 ~ 2025-01-31', '23:00-23:30'),
      false,
    ],
    [
      'a buying and a selling rule on the same times',
      rule(YEAR, '08:00-12:00'),
      rule(YEAR, '08:00-12:00', true),
      false,
    ],
  ])('%s', (_what, edited, other, collides) => {
    expect(isOverlaps(edited, [other])).toBe(collides);
    expect(isOverlaps(other, [edited])).toBe(collides);
  });

  it('skips the rule being edited and rules it cannot read', () => {
    const list = [rule(YEAR, '08:00-12:00'), rule(YEAR, '13:00-18:00')];
    expect(isOverlaps(list[1]!, list, 1)).toBe(false);
    expect(isOverlaps(rule(YEAR, '13:00-14:00'), list, 1)).toBe(false);
    expect(isOverlaps(rule(YEAR, '13:00-14:00'), list)).toBe(true);
    const unreadable = Object.assign(rule(YEAR, '08:00-12:00'), { endDate: '2025-02-30' });
    expect(isOverlaps(rule(YEAR, '09:00-10:00'), [unreadable, new PriceRule()])).toBe(false);
    expect(isOverlaps(rule(YEAR, '09:00-10:00'), undefined)).toBe(false);
  });
});
