import { describe, expect, it } from 'vitest';
import { barHeight, HistoryList } from './history-list';

describe('water history', () => {
  it('reads each range with its total and maximum; a range without its total has no slot', () => {
    const h = HistoryList.fromJson({
      day: [{ at: 10, value: 2.5 }, { at: 20, value: 7.9 }, { at: 30 }],
      daySum: 10,
      week: [{ at: 1, value: 3 }],
    });
    expect(h.slot('day')).toMatchObject({ sum: 10, max: 7.9 });
    expect(h.slot('day')?.points).toHaveLength(3);
    expect(h.slot('week')).toBeUndefined();
    expect(h.slot('month')).toBeUndefined();
    expect(h.toJson()).toMatchObject({ daySum: 10, dayMax: 7.9, weekSum: null });
  });

  it.each([
    { daySum: '3', day: [] },
    { day: [{ at: 'x' }], daySum: 1 },
    { day: [3], daySum: 1 },
  ])('refuses a mistyped answer %j', (j) => expect(() => HistoryList.fromJson(j)).toThrow());

  it.each([
    [0, 10, 0],
    [-3, 10, 0],
    [undefined, 10, 0],
    [5, 10, 100],
    [10, 10, 200],
    [0.5, 0, 200],
    // Never above the box, whatever maximum it is given.
    [15, 10, 200],
  ])('value %s of maximum %d is %d high', (v, max, h) => expect(barHeight(v, max)).toBe(h));
});
