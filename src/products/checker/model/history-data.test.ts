/*
 * Pins the pure functions behind the history chart: reading a reply, cutting the window, moving
 * the selection, scaling the axis and naming a level. Points run newest first throughout, and −1
 * marks a missing reading, so the cases mostly probe the ends of the list and the borders of the
 * bands.
 */
import { describe, expect, it } from 'vitest';
import {
  airDescriptionKey,
  axisOf,
  dragSelection,
  historyFromJson,
  historyWindow,
  type Value,
} from './history-data';

/**
 * Readings 300 seconds apart, newest first: 120 of them run from 100000 down to 64300.
 */
const pts = (n: number, value = 20): Value[] =>
  Array.from({ length: n }, (_, i) => ({ value, at: 100_000 - i * 300 }));

describe('monitor history', () => {
  it('windows 60 entries with the selection at entry 10, padding before the newest and after the oldest', () => {
    const p = pts(120);
    const w0 = historyWindow(p, 0);
    expect(w0).toHaveLength(60);
    expect(w0.slice(0, 10).every((e) => e.value === -1 && e.at === p[0]!.at)).toBe(true);
    expect(w0[10]).toBe(p[0]);
    const w50 = historyWindow(p, 50);
    expect([w50.length, w50[10]]).toEqual([60, p[50]]);
    const w115 = historyWindow(p, 115);
    // Points 115 to 119 fill slots 10 to 14; the remaining 45 slots hold −1.
    expect([w115.length, w115[10], w115[59]!.value]).toEqual([60, p[115], -1]);
    expect(historyWindow([], 0)).toEqual([]);
  });

  it('keeps the selection within the points received', () => {
    expect(dragSelection(5, 120, 1000, 6)).toBe(119);
    expect(dragSelection(5, 120, -1000, 6)).toBe(0);
    // 17 pixels at 6 a point is 2.83 points, cut to 2, so 5 becomes 7; 5 pixels is less than one
    // point and moves nothing.
    expect(dragSelection(5, 120, 17, 6)).toBe(7);
    expect(dragSelection(5, 120, 5, 6)).toBe(5);
  });

  it.each([
    [[20, 20], { top: 24, bottom: 16, range: 8 }],
    [[0, 0], { top: 0, bottom: 0, range: 1 }],
    [[-10, -5], { top: -4, bottom: -12, range: 8 }],
  ])('axis over %j is %j', (values, axis) => {
    // The expected bounds fit a factor of 1.2 cut to whole numbers: 20 gives 24 and 16, while −5
    // and −10 give −4 and −12. All zeros still give a range of 1, so nothing divides by zero.
    expect(axisOf([values.map((value, i) => ({ value, at: i }))])).toEqual(axis);
  });

  it('leaves out -1 readings from the axis', () => {
    expect(
      axisOf([
        [
          { value: -1, at: 0 },
          { value: 10, at: 1 },
        ],
      ])?.top,
    ).toBe(12);
  });

  it.each([
    ['pm25', 35, 'p1006_excellent'],
    ['pm25', 36, 'p1006_good'],
    ['pm25', 250, 'p1006_heavy_pollution'],
    ['pm25', 251, 'p1006_serious_pollution'],
    ['pm25', -5, 'p1006_serious_pollution'],
    ['co2', 1000, 'p1006_fresh_air'],
    ['co2', 4999, 'p1006_mild_hypoxia'],
    ['co2', 5000, 'p1006_severe_hypoxia'],
    ['temp', 20, undefined],
  ])('%s %i is %s', (type, value, key) => {
    // A negative pm25 matches no band and falls through to the last level.
    expect(airDescriptionKey(type, value)).toBe(key);
  });

  it('reads a reply field by field: a bad point is left out, the rest kept', () => {
    const h = historyFromJson({
      indoor: [
        { value: 12, at: 100 },
        { value: 'x', at: 90 },
        { value: 9.7, at: 80 },
      ],
      today: { min: '3', max: 9.5, cars: 1 },
    });
    expect(h.indoor).toEqual([
      { value: 12, at: 100 },
      { value: 9, at: 80 },
    ]);
    // A summary accepts digits in a string, so "3" becomes 3, and 9.5 is cut to 9.
    expect(h.today).toEqual({ min: 3, max: 9 });
    expect(h.outdoor).toBeUndefined();
  });

  it('takes the invalid reading 65535 as a missing point, left out of the axis like -1', () => {
    const h = historyFromJson({
      indoor: [
        { value: 30, at: 100 },
        { value: 65535, at: 90 },
        { value: 40, at: 80 },
      ],
    });
    // The point keeps its place in the list with −1 as its value, so its neighbours do not shift.
    // The bounds come from 30 and 40 alone: 40 × 1.2 = 48 and 30 ÷ 1.2 = 25.
    expect(h.indoor!.map((p) => p.value)).toEqual([30, -1, 40]);
    expect(axisOf([h.indoor!])).toEqual({ top: 48, bottom: 25, range: 23 });
  });
});
