/*
 * Pins the arithmetic behind the dehumidifier pages with worked values: filter life, humidity
 * classes, property reading, history grids and curve geometry. The history parts build on each
 * other: a grid lists times newest first, reply points are matched to it with -1 for a missing
 * value, and the curve places index 0 at the right edge. Clock times are built from today's local
 * date, so expectations hold whatever day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { History } from '../../common/model/history';
import {
  curveGeometry,
  curvePath,
  dragUpdate,
  isLonePoint,
  touchDown,
  valueToPoint,
  xLabelStarts,
  yRangeOf,
} from './curve-geometry';
import { matchPoints, pointsByTime, timeGrid, timeLabels } from './history-grid';
import { filterLeftDays, filterLeftPercent, humidityClass } from './humidity-util';
import { prop } from '../page-model/prop';

/** Local wall-clock time of today at h:m, in seconds. */
const at = (h: number, m: number) => {
  const d = new Date();
  d.setHours(h, m, 0, 0);
  return d.getTime() / 1000;
};
const hm = (s: number) => {
  const d = new Date(s * 1000);
  return `${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`;
};
/**
 * The index fills the first History argument; the curve functions work from list position and
 * value.
 */
const pts = (...values: number[]) => values.map((v, i) => new History(i, v));

describe('filter life', () => {
  // Use counts half-hours, life counts hours: 2880 used is 1440 h, leaving 2880 of 4320 h, so 66 %
  // and 120 days. Results are cut towards zero: 9000 used is 180 h overdue, -4.17 % and -7.5 days,
  // giving -4 and -7, where rounding down would give -5 and -8.
  it.each([
    // used half-hours, life hours, percent, days
    [0, 4320, 100, 180],
    [2880, 4320, 66, 120],
    [9000, 4320, -4, -7], // overdue: how far past its life, not held at 0
    [100, 0, 0, 0], // a life of 0 has nothing left, never NaN
    [100, -5, 0, 0],
  ])('use %i of life %i leaves %i %% and %i days', (used, life, percent, days) => {
    expect(filterLeftPercent(used, life)).toBe(percent);
    expect(filterLeftDays(used, life)).toBe(days);
  });
});

describe('humidity class', () => {
  // Both limits belong to the lower class: 40 is still 0 and 70 still 1 with bands to 70. An
  // undefined humidity takes the class the caller names as unknown.
  it.each([
    [undefined, 2, 1],
    [40, 0, 0],
    [41, 1, 1],
    [65, 1, 1],
    [66, 1, 2],
    [70, 1, 2],
    [71, 2, 2],
  ])('%s is class %i (bands to 70) and %i (bands to 65)', (h, to70, to65) => {
    expect(humidityClass(h, { dry: 40, damp: 70, unknown: 2 })).toBe(to70);
    expect(humidityClass(h, { dry: 40, damp: 65, unknown: 1 })).toBe(to65);
  });
});

describe('property tables', () => {
  const table = {
    power: prop.bool(2, 1, { text: true }),
    mode: prop.int(2, 4, { loose: true }),
    use: prop.int(3, 4, { loose: true, floor: 0 }),
    temp: prop.real(3, 2, { loose: true }),
  };
  // A loose integer drops its fraction, so 3.7 reads as 3, and accepts numeric text. The floor
  // itself is allowed: 0 is read, -1 is not.
  it.each([
    ['power', 'TRUE', true],
    ['power', 1, undefined],
    ['mode', 3.0, 3],
    ['mode', 3.7, 3],
    ['mode', '2', 2],
    ['mode', 'x', undefined],
    ['use', -1, undefined],
    ['use', 0, 0],
    ['temp', 21, 21],
    ['temp', 'warm', undefined],
  ] as const)('reads %s %j as %j: any JSON number is taken, a bad value is skipped', (name, raw, out) => {
    expect(table[name].read(raw)).toBe(out);
  });

  it('makes a loose number outside the range unknown, and skips one below the floor', () => {
    const humidity = prop.int(2, 2, { min: 0, max: 100, loose: true });
    expect([humidity.read('55'), humidity.outOfRange?.('150'), humidity.outOfRange?.(99.5)]).toEqual([
      55,
      true,
      false,
    ]);
    // Without min and max there is no range check at all, so a floor alone leaves outOfRange
    // undefined.
    expect(table.use.outOfRange).toBeUndefined();
    expect(prop.none(2, 5).read(1)).toBeUndefined();
  });
});

describe('time grids', () => {
  // Element 0 is now and the rest are step boundaries. At 14:10 the 47 half-hours from 14:00 back
  // to 15:00 yesterday plus now make 48; at 14:00 now is itself a boundary, so 47. The gap after
  // element 0 can be shorter than a step, which is why the step is measured between elements 1 and
  // 2.
  it.each([
    // range, time, length, oldest
    ['day', at(14, 0), 47, '15:00'],
    ['day', at(14, 10), 48, '15:00'],
    ['day', at(14, 40), 49, '15:00'],
    ['week', at(0, 0), 97, '0:00'],
    ['week', at(23, 59), 113, '0:00'],
    ['month', at(8, 0), 89, '0:00'],
    ['hour24', at(14, 0), 24, '15:00'],
    ['hour24', at(14, 10), 25, '15:00'],
  ] as const)('%s at %s has %i elements, the oldest at %s', (range, now, len, oldest) => {
    const g = timeGrid(range, now);
    expect(g).toHaveLength(len);
    expect(g[0]).toBe(now);
    expect(hm(g[len - 1]!)).toBe(oldest);
    // the boundaries are one step apart, newest first
    expect(g[1]! - g[2]!).toBe({ day: 1800, week: 5400, month: 28800, hour24: 3600 }[range]);
  });

  it('the oldest week and month elements are the start of the day 6 and 29 days back', () => {
    const now = at(23, 59);
    const startToday = at(0, 0);
    expect(timeGrid('week', now).at(-1)).toBe(startToday - 6 * 86400);
    expect(timeGrid('month', now).at(-1)).toBe(startToday - 29 * 86400);
  });

  it('a boundary equal to now is element 0', () => {
    const g = timeGrid('month', at(8, 0));
    expect([hm(g[0]!), hm(g[1]!)]).toEqual(['8:00', '0:00']);
  });

  it('labels the oldest time first, every step towards now, and "now" last', () => {
    const g = timeGrid('day', at(14, 10));
    // Labels are seven half-hours apart. The seventh would fall on 12:00, but the last place goes
    // to the "now" text instead.
    const labels = timeLabels(g, 7, 'HH:mm', 'now', 'en');
    expect(labels).toEqual(['15:00', '18:30', '22:00', '01:30', '05:00', '08:30', 'now']);
    expect(timeLabels(timeGrid('hour24', at(14, 10)), 2, 'HH:mm', 'now', 'en')).toEqual(['15:00', 'now']);
  });
});

describe('history points', () => {
  it('matches reply points by exact time, marks the rest missing and puts the live humidity in point 0', () => {
    const times = [300, 200, 100];
    const reply = pointsByTime({
      point: [
        { at: 200, value: 55 },
        { at: 150, value: 1 },
        { at: 100, value: 'x' },
      ],
    });
    // The reply point at 150 is on no grid time and is dropped; the text value at 100 counts as
    // missing.
    expect(matchPoints(times, reply, undefined).map((p) => p.value)).toEqual([-1, 55, -1]);
    expect(matchPoints(times, reply, 61).map((p) => p.value)).toEqual([61, 55, -1]);
    // no "point" at all: every time is missing
    expect(matchPoints(times, pointsByTime({}), undefined).map((p) => p.value)).toEqual([-1, -1, -1]);
  });
});

describe('curve', () => {
  const opts = { width: 330, height: 200, hasXLabels: true, hasYLabels: false, spacePercent: 0.2 };

  it('the 30 L range reaches down to a missing point and up past 100; the other stays 0…100', () => {
    expect(yRangeOf(pts(50, 60), 'fit')).toEqual({ min: 0, max: 100 });
    expect(yRangeOf(pts(50, -1), 'fit')).toEqual({ min: -1, max: 100 });
    expect(yRangeOf(pts(120, 3), 'fit')).toEqual({ min: 0, max: 120 });
    expect(yRangeOf(pts(120, -1), 'fixed')).toEqual({ min: 0, max: 100 });
  });

  it('places index 0 at the right edge and holds values to the range', () => {
    const g = curveGeometry(pts(0, 50, 100, 30), { ...opts, yRange: 'fixed' });
    expect(g.xScale).toBe(110);
    // The label band takes 24 of the 200 px, and 20 % of the remaining 176 is kept free above and
    // below: 35.2 and 140.8.
    expect(g.drawRect).toEqual({ left: 0, top: 35.2, right: 330, bottom: 140.8 });
    expect(valueToPoint(g, 0, 100)).toEqual({ x: 330, y: 35.2 });
    expect(valueToPoint(g, 3, -1)).toEqual({ x: 0, y: 140.8 });
  });

  it('breaks at missing points and draws lone valued points as dots', () => {
    const points = pts(40, -1, 50, 60, -1, 70, -1);
    const g = curveGeometry(points, { ...opts, yRange: 'fixed' });
    const { d, lone } = curvePath(points, g);
    // The valued runs are 0, 2 to 3, and 5: each starts with an M, and only the pair adds a C.
    expect(d.match(/M/g)).toHaveLength(3);
    expect(d.match(/C/g)).toHaveLength(1);
    expect(lone.map((p) => p.x)).toEqual([valueToPoint(g, 0, 0).x, valueToPoint(g, 5, 0).x]);
    expect([0, 2, 3, 5].map((i) => isLonePoint(points, i))).toEqual([true, false, false, true]);
    expect(isLonePoint(pts(-1, 5), 1)).toBe(true);
  });

  it('spreads x labels by their widths, the last ending at the right edge', () => {
    // The widths take 60 of 100, so two gaps of 20 remain; the last label starts at 90 and ends at
    // 100.
    expect(xLabelStarts([20, 30, 10], 0, 100)).toEqual([0, 40, 90]);
  });

  it('a touch selects the nearest point; a drag moves by whole steps from the touch, inside the list', () => {
    const s = { selectedIndex: 0, downIndex: 0, lastDownX: 0, xScale: 10, pointX: 300 };
    // the finger lands 3.5 steps left of the selected point: index 4 (halves away from zero)
    const down = touchDown(s, 300 - 35 + 30, 49);
    expect([down.selectedIndex, down.downIndex, down.lastDownX]).toEqual([4, 4, 295]);
    // Steps count from downIndex, not from the current selection, so repeated moves of one drag do
    // not add up: 22 px is 2 steps, 4 + 2 = 6.
    expect(dragUpdate(down, 295 - 22, 49).selectedIndex).toBe(6);
    expect(dragUpdate(down, 295 + 60, 49).selectedIndex).toBe(0);
    // 4 px is under half a step of 10, and the very same state object comes back.
    expect(dragUpdate(down, 295 - 4, 49)).toBe(down);
    // the far left of a 49-point chart is index 48, and further left stays there
    const far = touchDown(s, 30 - 300 + 30, 49);
    expect(far.selectedIndex).toBe(48);
    expect(dragUpdate(far, -500, 49).selectedIndex).toBe(48);
  });
});
